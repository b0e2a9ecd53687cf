/*
 * Plays a timed notice: fade in, hold, fade out, then tell the parent to switch it off. The parent
 * owns the on/off flag, and the view renders nothing while it is false. Turning the flag on starts
 * the run through an effect, and the callback closes the loop.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { noop } from '@/base';

export interface FadeViewProps {
  style?: StyleProp<ViewStyle>;
  componentState?: boolean;
  setComponentState?: (state: boolean) => void;
  children?: ReactNode;
}

const FADE_IN = 150;
/**
 * With both fades the whole run lasts 150 + 1200 + 150 = 1500 milliseconds.
 */
const STAY = 1200;
const FADE_OUT = 150;

/** A notice that fades in while `componentState` is true and reports false once it has faded out again. */
export function FadeView({ style, componentState = false, setComponentState = noop, children }: FadeViewProps) {
  // The lazy initialiser makes one animated value for the life of the component, so renders in the
  // middle of a run do not reset it.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!componentState) return undefined;
    // An interrupted run can leave the value part way, so each run starts again from invisible.
    opacity.setValue(0);
    const run = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN, useNativeDriver: false }),
      Animated.delay(STAY),
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT, useNativeDriver: false }),
    ]);
    run.start(({ finished }) => {
      // A stopped run also ends here, with finished false; without the test, the cleanup would
      // switch off a notice that is just restarting.
      if (finished) setComponentState(false);
    });
    // Runs on unmount and before the effect repeats. The callback is a dependency, so a parent
    // passing a new function at each render restarts the notice from zero.
    return () => run.stop();
  }, [componentState, opacity, setComponentState]);

  if (!componentState) return null;
  return (
    <Animated.View style={[style, { opacity }]} pointerEvents="none" testID="fade-view">
      {children}
    </Animated.View>
  );
}
