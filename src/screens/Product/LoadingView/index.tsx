import { View } from 'react-native';

import { loadingNubbinAnimation } from '../../../../assets/animations';
import { AnimationView } from '@/platform/animation';

import { s } from './styles';

/** The product screens' loading view: the looping mascot, 100 by 100, in the middle of the page. */
export function LoadingView() {
  return (
    <View style={s.place} testID="product-loading">
      <AnimationView source={loadingNubbinAnimation} style={s.animation} autoPlay loop speed={1} resizeMode="contain" />
    </View>
  );
}
