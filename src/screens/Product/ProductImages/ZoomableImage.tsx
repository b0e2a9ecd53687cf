/*
 * Draws one gallery page whose pinch gesture writes straight into an animated scale, so zooming
 * needs no render. React state tracks only the loading, which shows the spinner over the picture.
 */
import { useState } from 'react';
import { ActivityIndicator, Animated, Image, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { colors } from '@/utils/theme';

import { s } from './styles';

export interface ZoomableImageProps {
  uri?: string;
  width: number;
  height: number;
}

/** A picture that pinches larger but never below its fitted size; a long press does nothing. */
export function ZoomableImage({ uri, width, height }: ZoomableImageProps) {
  // Starts true so that the spinner is there from the first render, before the image reports a
  // load start.
  const [loading, setLoading] = useState(true);
  const [scale] = useState(() => new Animated.Value(1));
  // Each pinch starts from the scale the last one ended at.
  const [pinch] = useState(() => {
    // Lives in the closure of the one gesture built on mount, so it survives renders. Pinching by
    // 2 and then 1.5 gives 3; a following 0.2 would give 0.6 and is held at 1, from where the next
    // pinch starts.
    let settled = 1;
    return Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => scale.setValue(Math.max(1, settled * event.scale)))
      .onEnd((event) => {
        settled = Math.max(1, settled * event.scale);
      });
  });

  return (
    <GestureDetector gesture={pinch}>
      <View style={[s.page, { width, height }]}>
        <Animated.View style={{ transform: [{ scale }] }}>
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={{ width, height }}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
        </Animated.View>
        {loading ? <ActivityIndicator style={s.spinner} color={colors.white} /> : null}
      </View>
    </GestureDetector>
  );
}
