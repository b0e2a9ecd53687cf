import { replaceable } from '../replaceable';
import { dialogController } from './controller';

export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A system dialog of one to three buttons. */
export interface DialogRequest {
  title: string;
  message?: string;
  buttons: DialogButton[];
  /** Whether a tap outside the dialog (or the back button) closes it without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface DialogService {
  show(request: DialogRequest): void;
}

const slot = replaceable<DialogService>(() => dialogController);

export const dialog: DialogService = slot.instance;
export const replaceDialog = slot.replace;

// The web build has no system dialog, so the root draws them with the in-app host.
export { dialogController };
export { DialogHost } from './DialogHost';
