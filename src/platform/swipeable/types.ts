import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

export type SwipeDirection = 'left' | 'right';

/** A panel's opening, from 0 shut to 1 open. */
export type SwipeProgress = Animated.AnimatedInterpolation<number> | Animated.Value;

export interface SwipeableRowProps {
  children?: ReactNode;
  friction?: number;
  overshootFriction?: number;
  overshootLeft?: boolean;
  overshootRight?: boolean;
  /** Release distances past which the row opens; half a panel's width when not given. */
  leftThreshold?: number;
  rightThreshold?: number;
  /** Each panel is drawn once the row is first swiped (or opened); `progress` runs from 0 shut to 1 open. */
  renderLeftActions?: (progress: SwipeProgress) => ReactNode;
  renderRightActions?: (progress: SwipeProgress) => ReactNode;
  onSwipeableWillOpen?: (direction: SwipeDirection) => void;
  /** The row's box, around its panels and its front. */
  style?: StyleProp<ViewStyle>;
  /** The look of the front that slides; the children are laid out in it. */
  frontStyle?: StyleProp<ViewStyle>;
  frontTestID?: string;
  testID?: string;
}

/** A sideways drag as it ends: the finger's travel since it began, and its speed in points a second. */
export interface SwipeTravel {
  translationX: number;
  velocityX: number;
}

/** What the row hands its platform's gesture part: the row's box, its panels and its front. */
export interface SwipeGesturesProps {
  /** Follows the finger's travel while a sideways drag lasts. */
  dragX: Animated.Value;
  /** The row stands open: its front then takes only the tap that closes it. */
  open: boolean;
  onDragStart: () => void;
  /** The drag ended, let go or taken over by another gesture. */
  onDragEnd: (travel: SwipeTravel) => void;
  /** The front of an open row was tapped. */
  onTapOpen: () => void;
  panels: ReactNode;
  /** The front's style, which carries the drag. */
  frontStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** The front's own look, under the drag's style. */
  frontLook?: StyleProp<ViewStyle>;
  frontTestID?: string;
  /** The box's own look, beside its own clip. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
