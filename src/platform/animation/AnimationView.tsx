/*
 * Draws an animation with lottie-react-native and gives its owner a small handle whose calls are
 * passed on to the native view.
 */
import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { AnimationHandle, AnimationViewProps } from './types';

export function AnimationView({
  source,
  style,
  autoPlay = false,
  loop = false,
  speed = 1,
  resizeMode = 'contain',
  onAnimationFinish,
  testID,
  ref,
}: AnimationViewProps) {
  const view = useRef<LottieView>(null);
  // The handle is built once, yet each call reads the view's ref afresh, so a call while no view
  // is mounted does nothing.
  useImperativeHandle(
    ref,
    (): AnimationHandle => ({
      play: (from, to) => view.current?.play(from, to),
      reset: () => view.current?.reset(),
      pause: () => view.current?.pause(),
      resume: () => view.current?.resume(),
    }),
    [],
  );
  return (
    <LottieView
      ref={view}
      source={source}
      style={style}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      resizeMode={resizeMode}
      onAnimationFinish={onAnimationFinish}
      testID={testID}
    />
  );
}
