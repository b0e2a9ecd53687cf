import type { Remover } from '../registry';

/** Returns true when it handled the press, which stops the handlers registered before it. */
export type BackPressHandler = () => boolean | null | undefined;

/** Where a back press comes from: the browser's back button offers it only to what is drawn over the screen. */
export interface BackPress {
  overlaysOnly?: boolean;
}

export interface BackHandlerService {
  /**
   * `overlay`: the handler belongs to a sheet or a dialog drawn over the screen, not to a screen's own way back (which
   * the browser's history takes over in the browser).
   */
  addHandler(handler: BackPressHandler, options?: { overlay?: boolean }): Remover;
  /** Runs the handlers, last registered first, until one returns true; whether one did. */
  press(from?: BackPress): boolean;
  /** Closes the app on the phone; in the browser it goes back to the page before the app. */
  exitApp(): void;
  /** How many times `exitApp` was asked for. */
  exitRequests(): number;
}
