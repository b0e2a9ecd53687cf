import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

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
  testID?: string;
}
