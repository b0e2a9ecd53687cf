import type { Remover } from '../registry';

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardEvent {
  /**
   * `screenY`, where given, is the keyboard's top edge in the coordinates fields are measured in. The browser gives
   * it: there the window already shrinks by the keyboard, so the window height less the keyboard is not its top.
   */
  endCoordinates: { height: number; screenY?: number };
}

export interface KeyboardService {
  addListener(event: KeyboardEventName, listener: (event: KeyboardEvent) => void): Remover;
  /**
   * Enter on a hardware keyboard while no control has the focus (a field that has just let it go, say). Controls
   * answer Enter themselves: a field through `onSubmitEditing`, a button by pressing. Only the browser reports it.
   */
  addEnterListener(listener: () => void): Remover;
  /**
   * Escape on a hardware keyboard, last listener first until one returns true, which ends the press there: the
   * browser's modal windows, which close on Escape themselves, then never see it. Only the browser reports it.
   */
  addEscapeListener(listener: () => boolean): Remover;
  /** Hides the keyboard by taking the focus from the field that has it. */
  dismiss(): void;
}
