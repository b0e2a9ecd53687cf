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
