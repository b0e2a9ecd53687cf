import { useEffect, useImperativeHandle, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { pointHeight } from './geometry';
import { createSheetMotion } from './motion';
import type { SnapSheetProps } from './types';

// Animated + PanResponder: the sheet libraries with this prop set are unmaintained or need a native animation module.
export function SnapSheet({
  snapPoints,
  initialSnap = 0,
  renderHeader,
  renderContent,
  enabledHeaderGestureInteraction = true,
  enabledContentGestureInteraction = true,
  enabledBottomClamp = false,
  enabledBottomInitialAnimation = false,
  onDragSettle,
  testID,
  ref,
}: SnapSheetProps) {
  // Only the first drawing decides where the sheet starts.
  const [motion] = useState(() =>
    createSheetMotion(enabledBottomInitialAnimation ? 0 : pointHeight(snapPoints, initialSnap), {
      snapPoints,
      enabledBottomClamp,
      onDragSettle,
    }),
  );
  useEffect(
    () => motion.configure({ snapPoints, enabledBottomClamp, onDragSettle }),
    [motion, snapPoints, enabledBottomClamp, onDragSettle],
  );
  useImperativeHandle(ref, () => ({ snapTo: motion.snapTo }), [motion]);
  // While a snap runs, presses on the sheet go nowhere in the browser: the motion is drawn a render at a time, which
  // React can hold back and then draw at once in the render a press starts, and a control that moved from under the
  // pointer before the release loses the click to its parent.
  const [snapping, setSnapping] = useState(false);
  useEffect(() => motion.watchSnapping(setSnapping), [motion]);
  useEffect(() => {
    if (enabledBottomInitialAnimation) motion.snapTo(initialSnap);
    // The rise runs once, when the sheet is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [motion]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      <Animated.View
        style={[s.sheet, { transform: [{ translateY: motion.translateY }] }]}
        pointerEvents={snapping && Platform.OS === 'web' ? 'box-only' : 'auto'}
      >
        <View {...(enabledHeaderGestureInteraction ? motion.panHandlers : {})}>{renderHeader?.()}</View>
        <View {...(enabledContentGestureInteraction ? motion.panHandlers : {})}>{renderContent?.()}</View>
      </Animated.View>
    </View>
  );
}

// The sheet's top edge starts at the bottom edge of its parent and moves up by the visible height.
const s = StyleSheet.create({ sheet: { position: 'absolute', left: 0, right: 0, top: '100%' } });
