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
  /** Hides the keyboard by taking the focus from the field that has it. */
  dismiss(): void;
}
