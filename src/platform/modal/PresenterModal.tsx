import { useRef, useState, type ReactNode } from 'react';
import { DeviceEventEmitter, Platform, StyleSheet, View } from 'react-native';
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

/**
 * Whether the panel has come to rest: from the end of the entry motion until hiding starts. Each step of the motion
 * is a render of its own, and React holds those back behind a screen drawing itself in a transition, so a panel can
 * stand still mid-way and then jump the rest of the way in the render a press starts. A browser sends the click of a
 * press whose release lands elsewhere to the parent of both, so a tick or a button that moved from under the pointer
 * would lose the press; there a press on a panel still on its way is taken by the layer and goes nowhere. A phone
 * keeps the press on the control it started on.
 */
function useAtRest(isVisible: boolean, onModalShow: (() => void) | undefined) {
  const [atRest, setAtRest] = useState(false);
  if (!isVisible && atRest) setAtRest(false);
  const shown = () => {
    setAtRest(true);
    onModalShow?.();
  };
  return { atRest: atRest && isVisible, shown };
}

export function PresenterModal({
  onBackButtonPress,
  onModalShow,
  testID = 'modal',
  children,
  ...props
}: ModalPresenterProps) {
  useBackKeyWhileShown(props.isVisible, onBackButtonPress);
  const { atRest, shown } = useAtRest(props.isVisible, onModalShow);
  // The library lays this over its own box-none on the panel's box, and hands it on to the window.
  const presses = { pointerEvents: atRest || Platform.OS !== 'web' ? 'box-none' : 'box-only' } as object;
  return (
    <StackBackKeyModal {...props} {...windowProps} {...presses} onModalShow={shown} testID={testID}>
      {props.coverScreen === false ? children : <DialogPanel open={props.isVisible}>{children}</DialogPanel>}
    </StackBackKeyModal>
  );
}

const s = StyleSheet.create({ panel: { display: 'contents' } });
