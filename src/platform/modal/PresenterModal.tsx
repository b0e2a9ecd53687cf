import { useRef, type ReactNode } from 'react';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { backHandler } from '../backHandler';
import { useBackKeyWhileShown } from './backKey';
import type { ModalPresenterProps } from './types';
import { useDialogScope } from './useDialogScope';

/**
 * react-native-modal without its own back-key listener: it registers one at every mount, shown or not, and the
 * browser build logs an error for it. The back key comes through the app's back-key stack instead.
 */
class StackBackKeyModal extends ReactNativeModal {
  componentDidMount() {
    this.didUpdateDimensionsEmitter = DeviceEventEmitter.addListener(
      'didUpdateDimensions',
      this.handleDimensionsUpdate,
    );
    if (this.state.isVisible) this.open();
  }
}

// The native window's own close request (Android's back key, Escape in a browser) goes through the same stack; the
// library hands it to the window although its types do not list it.
const windowProps = { onRequestClose: () => void backHandler.press() } as object;

/** The panel's own box takes no room: the modal lays out the panel as if it were its direct child. */
function DialogPanel({ open, children }: { open: boolean; children: ReactNode }) {
  const panel = useRef<View>(null);
  useDialogScope(open, panel, 'window');
  return (
    <View ref={panel} style={s.panel}>
      {children}
    </View>
  );
}

export function PresenterModal({ onBackButtonPress, testID = 'modal', children, ...props }: ModalPresenterProps) {
  useBackKeyWhileShown(props.isVisible, onBackButtonPress);
  return (
    <StackBackKeyModal {...props} {...windowProps} testID={testID}>
      {props.coverScreen === false ? children : <DialogPanel open={props.isVisible}>{children}</DialogPanel>}
    </StackBackKeyModal>
  );
}

const s = StyleSheet.create({ panel: { display: 'contents' } });
