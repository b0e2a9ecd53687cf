import type { Remover } from '../registry';

/** Returns true when it handled the press, which stops the handlers registered before it. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackHandlerService {
  addHandler(handler: BackPressHandler): Remover;
  /** Runs the handlers, last registered first, until one returns true; whether one did. */
  press(): boolean;
  /** Closes the app on the phone; in the browser it goes back to the page before the app. */
  exitApp(): void;
  /** How many times `exitApp` was asked for. */
  exitRequests(): number;
}
