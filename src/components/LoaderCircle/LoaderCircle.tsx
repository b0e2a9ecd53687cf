import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { circleLoader } from '../../../assets/animations';
import { AnimationView, type AnimationHandle } from '@/platform/animation';

import { s, styleFunctions } from './styles';

const animationStyle = styleFunctions.animation(circleLoader);

/**
 * An inline looping loader that fills the width of its place. `playing` false holds it still, for a loader kept
 * drawn while out of sight, which would otherwise draw every frame for nothing.
 */
export function LoaderCircle({ playing = true }: { playing?: boolean }) {
  const player = useRef<AnimationHandle>(null);
  const [autoPlay] = useState(playing);
  useEffect(() => {
    if (playing) player.current?.resume();
    else player.current?.pause();
  }, [playing]);
  return (
    <View style={s.view} testID="loader-circle">
      <AnimationView
        ref={player}
        source={circleLoader}
        style={animationStyle}
        autoPlay={autoPlay}
        loop
        speed={1}
        resizeMode="cover"
      />
    </View>
  );
}
