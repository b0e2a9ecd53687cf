import { View } from 'react-native';

import { circleLoader } from '../../../assets/animations';
import { AnimationView } from '@/platform/animation';

import { s, styleFunctions } from './styles';

const animationStyle = styleFunctions.animation(circleLoader);

/** An inline looping loader that fills the width of its place. */
export function LoaderCircle() {
  return (
    <View style={s.view} testID="loader-circle">
      <AnimationView source={circleLoader} style={animationStyle} autoPlay loop speed={1} resizeMode="cover" />
    </View>
  );
}
