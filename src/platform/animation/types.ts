import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A parsed animation in the common JSON animation form (never a path or an address). */
export interface AnimationSource {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

export type AnimationResizeMode = 'cover' | 'contain' | 'center';

/** What the owner can tell a player to do. */
export interface AnimationHandle {
  /** Plays from the current frame on, or from frame `from` to frame `to` (the last frame when left out); a one-frame
   * range draws that frame and stays there. */
  play(from?: number, to?: number): void;
  /** Back to the first frame, stopped. */
  reset(): void;
  pause(): void;
  resume(): void;
}

export interface AnimationViewProps {
  source: AnimationSource;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  resizeMode?: AnimationResizeMode;
  /** A play came to its end (not called for loops); `isCancelled` when another play or a reset cut it short. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
  ref?: Ref<AnimationHandle>;
}
