import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ModalProps } from 'react-native-modal';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/** The modal presenter's props: react-native-modal's names, for the settings the app's drawers and sheets use. */
export interface ModalPresenterProps {
  isVisible: boolean;
  children?: ReactNode;
  /** The box that lays out the panel (placement, margins). */
  style?: StyleProp<ViewStyle>;
  hasBackdrop?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  animationIn?: ModalProps['animationIn'];
  animationOut?: ModalProps['animationOut'];
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  swipeDirection?: SwipeDirection | SwipeDirection[];
  /** Distance in layout units a swipe must travel to complete. */
  swipeThreshold?: number;
  onSwipeComplete?: (params: { swipingDirection: SwipeDirection }) => void;
  /** Lets scrollable content inside the panel take swipes. */
  propagateSwipe?: boolean;
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  /** Called when hiding starts, before the exit motion. */
  onModalWillHide?: () => void;
  /** Called once the exit motion has ended. */
  onModalHide?: () => void;
  /** Called on the back key (Android's button, Escape in a browser) while shown; the press never reaches the screen. */
  onBackButtonPress?: () => void;
  avoidKeyboard?: boolean;
  /** The modal layer is drawn under the status bar (Android). */
  statusBarTranslucent?: boolean;
  /** False draws the presenter inside its parent instead of a window of its own. */
  coverScreen?: boolean;
  deviceWidth?: number;
  deviceHeight?: number;
  hideModalContentWhileAnimating?: boolean;
  useNativeDriver?: boolean;
  useNativeDriverForBackdrop?: boolean;
  testID?: string;
}
