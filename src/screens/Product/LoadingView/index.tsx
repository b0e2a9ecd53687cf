import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadingNubbinAnimation } from '../../../../assets/animations';
import { AnimationView } from '@/platform/animation';

import { s } from './styles';

/**
 * The product screens' loading view: the looping mascot, 100 by 100, in the middle of the page. The mascot's player
 * is set up a frame after the view is first drawn: the screen's first frame stands off to the right, about to slide
 * in, and setting the player up before it held back the slide and the product's load.
 */
export function LoadingView() {
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPlaying(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View style={s.place} testID="product-loading">
      {playing ? (
        <AnimationView
          source={loadingNubbinAnimation}
          style={s.animation}
          autoPlay
          loop
          speed={1}
          resizeMode="contain"
        />
      ) : (
        <View style={s.animation} />
      )}
    </View>
  );
}
