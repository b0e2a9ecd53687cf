import { registry } from '../registry';
import type { DialogButton, DialogRequest, DialogService } from './types';

const MAX_BUTTONS = 3;

/** The dialogs waiting to be drawn, first shown first; a dialog that opens while one shows waits its turn. */
export function createDialogController() {
  let queue: readonly DialogRequest[] = [];
  const listeners = registry<() => void>();
  const publish = (next: readonly DialogRequest[]) => {
    queue = next;
    listeners.values().forEach((listener) => listener());
  };
  const close = (request: DialogRequest) => publish(queue.filter((waiting) => waiting !== request));

  return {
    show(request) {
      publish([...queue, { ...request, buttons: request.buttons.slice(0, MAX_BUTTONS) }]);
    },
    /** The dialog on screen; none when nothing is shown. */
    current: (): DialogRequest | undefined => queue[0],
    subscribe: (listener: () => void) => listeners.add(listener),
    /** Closes the dialog, then runs the button's action. */
    press(request: DialogRequest, button: DialogButton) {
      close(request);
      button.onPress?.();
    },
    /** A tap outside or the back button: closes a cancelable dialog; true when it closed. */
    dismiss(request: DialogRequest): boolean {
      if (!request.cancelable) return false;
      close(request);
      request.onDismiss?.();
      return true;
    },
  } satisfies DialogService & Record<string, unknown>;
}

export type DialogController = ReturnType<typeof createDialogController>;

/** The one controller the app's host draws from. */
export const dialogController = createDialogController();
