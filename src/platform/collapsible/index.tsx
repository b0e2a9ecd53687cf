import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';

import type { CollapsibleProps } from './types';
export type { CollapsibleProps } from './types';

/**
 * A box whose content folds away. Our own: react-native-collapsible 1.6 draws a box that starts unfolded at height 0
 * until it is folded and unfolded once. Unfolded and at rest, the box takes its content's own height, so content that
 * grows is never cut.
 */
export function Collapsible({ collapsed, duration = 300, style, children, testID }: CollapsibleProps) {
  const [height] = useState(() => new Animated.Value(0));
  const [fixed, setFixed] = useState(collapsed);
  const contentHeight = useRef(0);
  const previous = useRef(collapsed);

  useEffect(() => {
    if (previous.current === collapsed) return undefined;
    previous.current = collapsed;
    height.stopAnimation();
    if (!collapsed) height.setValue(0);
    else height.setValue(contentHeight.current);
    setFixed(true);
    const animation = Animated.timing(height, {
      toValue: collapsed ? 0 : contentHeight.current,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !collapsed) setFixed(false);
    });
    return () => animation.stop();
  }, [collapsed, duration, height]);

  const measure = (event: LayoutChangeEvent) => {
    contentHeight.current = event.nativeEvent.layout.height;
  };
  return (
    <Animated.View style={[{ overflow: 'hidden' }, fixed && { height }]} testID={testID}>
      <View style={style} onLayout={measure}>
        {children}
      </View>
    </Animated.View>
  );
}
