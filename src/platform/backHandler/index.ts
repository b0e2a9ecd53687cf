/*
 * Keeps the app's back handlers in one stack and offers each press to them from the newest down.
 * Presses come from the system's button or from a direct `press` call, and the system is listened
 * to only while the stack holds a handler. The app reaches it through a replaceable slot.
 */
import { registry } from '../registry';
import { replaceable } from '../replaceable';
import { systemBackButton } from './system';

import type { BackPress, BackPressHandler, BackHandlerService } from './types';
export type { BackPress, BackPressHandler, BackHandlerService } from './types';

interface SystemBackButton {
  addEventListener(event: 'hardwareBackPress', listener: (from?: BackPress) => boolean): { remove(): void };
  exitApp?(): void;
}

/** The stack over the system's hardware button; with `system` null, only `press` plays it (as in tests). */
export function createBackHandler({
  system = systemBackButton,
}: { system?: SystemBackButton | null } = {}): BackHandlerService {
  const handlers = registry<{ handler: BackPressHandler; overlay: boolean }>();
  let subscription: { remove(): void } | undefined;
  let exits = 0;
  // Only a strict true stops the walk; null and undefined pass the press on. With a screen's
  // handler and a sheet's overlay handler registered, `{ overlaysOnly: true }` runs just the
  // sheet's.
  const press = (from?: BackPress) =>
    handlers
      .values()
      .reverse()
      .some(({ handler, overlay }) => (overlay || from?.overlaysOnly !== true) && handler() === true);
  return {
    addHandler(handler, options) {
      // One system listener serves the whole stack; unhandled presses fall through to the system (leaving the app).
      subscription ??= system?.addEventListener('hardwareBackPress', press);
      const remove = handlers.add({ handler, overlay: options?.overlay === true });
      return () => {
        remove();
        if (handlers.size === 0) {
          subscription?.remove();
          // Cleared so that the next `addHandler` subscribes again.
          subscription = undefined;
        }
      };
    },
    press,
    exitApp() {
      // Counted even when there is no system or it has no `exitApp`.
      exits += 1;
      system?.exitApp?.();
    },
    exitRequests: () => exits,
  };
}

const slot = replaceable<BackHandlerService>(createBackHandler);

export const backHandler: BackHandlerService = slot.instance;
export const replaceBackHandler = slot.replace;

export { browserHistory } from './system';
export type { BrowserHistory, HistoryScreens, ScreenPlace } from './browserHistory';
