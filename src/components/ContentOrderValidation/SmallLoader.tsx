import { StyleSheet } from 'react-native';

import { circleLoader } from '../../../assets/animations';
import { AnimationView } from '@/platform/animation';

const s = StyleSheet.create({ loader: { width: 18, height: 18 } });

/** The small looping loader of the order validation views: the circle loader's animation at 18 × 18. */
export function SmallLoader() {
  return (
    <AnimationView
      source={circleLoader}
      style={s.loader}
      autoPlay
      loop
      speed={1}
      resizeMode="cover"
      testID="small-loader"
    />
  );
}
