import { getStore } from '@/state/store';
import { dialog, type DialogButton } from '@/platform/dialog';
import { setAlertVisible } from '@/state/modal/actions';

function setVisible(visible: boolean): void {
  getStore()?.dispatch(setAlertVisible(visible));
}

/**
 * The two-button confirmation dialog. While it shows, `isAlertVisible` of `modals` is raised; any way of closing it
 * (either button or a tap outside) lowers it again.
 */
export function showAlert(
  title: string,
  message?: string,
  onConfirm?: () => void,
  confirmText?: string,
  reversed = false,
  hiddenButtonText = '',
): void {
  setVisible(true);
  let buttons: DialogButton[] = [
    {
      text: confirmText || 'OK',
      onPress: () => {
        setVisible(false);
        onConfirm?.();
      },
    },
    { text: 'Cancelar', onPress: () => setVisible(false) },
  ];
  if (hiddenButtonText) buttons = buttons.filter((button) => button.text !== hiddenButtonText);
  if (reversed) buttons.reverse();
  dialog.show({ title, message, buttons, cancelable: true, onDismiss: () => setVisible(false) });
}
