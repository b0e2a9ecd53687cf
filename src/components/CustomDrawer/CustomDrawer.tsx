import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ModalPresenter } from '@/platform/modal';
import type { BarStyle } from '@/platform/statusBar';
import { statusBarConfigAndroid } from '@/utils/format/statusBar';

import { BACKDROP_FADE_MS, BACKDROP_OPACITY, SHOWN_STATUS_BAR_BACKGROUND, s, styleFunctions } from './styles';

export interface CustomDrawerProps {
  isVisible?: boolean;
  /** A downward swipe completes a close gesture, and the handle bar is drawn. */
  isSwipeable?: boolean;
  /** The backdrop is drawn invisible (it still takes taps). */
  transparent?: boolean;
  /** The status-bar style set again when the drawer starts to hide. */
  statusBarContent?: BarStyle;
  onBackdropPress?: () => void;
  onSwipeComplete?: () => void;
  /** Called when the drawer starts to hide, after the status bar is set again. */
  onHide?: () => void;
  children?: ReactNode;
  propagateSwipe?: boolean;
  animationInTiming?: number;
  animationOutTiming?: number;
  removePaddingBottom?: boolean;
  statusBarTranslucent?: boolean;
  onBackButtonPress?: () => void;
  /** Called once the drawer has fully disappeared. */
  onModalHide?: () => void;
  /** The bare panel: no inner space, the children lay themselves out. */
  noneWrapperStyle?: boolean;
}

const doNothing = () => {};

/**
 * The bottom drawer every drawer is built on. It never hides itself: the owner decides through `isVisible`, and a
 * backdrop tap, a swipe or the back key only call back.
 */
export function CustomDrawer({
  isVisible = false,
  isSwipeable = false,
  transparent = false,
  statusBarContent = 'dark-content',
  onBackdropPress = doNothing,
  onSwipeComplete = doNothing,
  onHide = doNothing,
  children = null,
  propagateSwipe = false,
  animationInTiming = 400,
  animationOutTiming = 600,
  removePaddingBottom = false,
  statusBarTranslucent = false,
  onBackButtonPress = doNothing,
  onModalHide = doNothing,
  noneWrapperStyle = false,
}: CustomDrawerProps) {
  const handle = isSwipeable ? <View style={s.handle} testID="drawer-handle" /> : null;
  return (
    <ModalPresenter
      isVisible={isVisible}
      style={s.modal}
      backdropColor="#000000"
      backdropOpacity={transparent ? 0 : BACKDROP_OPACITY}
      onBackdropPress={onBackdropPress}
      animationInTiming={animationInTiming}
      animationOutTiming={animationOutTiming}
      backdropTransitionInTiming={BACKDROP_FADE_MS}
      backdropTransitionOutTiming={BACKDROP_FADE_MS}
      swipeDirection={isSwipeable ? ['down'] : undefined}
      onSwipeComplete={() => onSwipeComplete()}
      onModalWillShow={() => statusBarConfigAndroid(true, SHOWN_STATUS_BAR_BACKGROUND, 'light-content')}
      onModalWillHide={() => {
        statusBarConfigAndroid(true, 'transparent', statusBarContent);
        onHide();
      }}
      onModalHide={onModalHide}
      avoidKeyboard
      statusBarTranslucent={statusBarTranslucent}
      onBackButtonPress={onBackButtonPress}
      propagateSwipe={propagateSwipe}
      testID="modal"
    >
      {noneWrapperStyle ? (
        <View style={s.barePanel} testID="drawer-panel">
          {handle}
          <View>{children}</View>
        </View>
      ) : (
        <View style={[s.panel, styleFunctions.panelBottom(removePaddingBottom)]} testID="drawer-panel">
          {handle}
          <View style={s.content}>{children}</View>
        </View>
      )}
    </ModalPresenter>
  );
}
