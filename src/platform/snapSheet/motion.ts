import { Animated, PanResponder } from 'react-native';

import { dragLimit, pointHeight, settlePoint } from './geometry';

interface MotionSettings {
  snapPoints: number[];
  enabledBottomClamp: boolean;
  /** A drag let go: the index of the point the sheet settles at. */
  onDragSettle?: (index: number) => void;
}

/** The sheet's visible height as an animated value, moved by snaps and by drags. */
export function createSheetMotion(startHeight: number, initial: MotionSettings) {
  const shown = new Animated.Value(startHeight);
  let height = startHeight;
  let settings = initial;
  let dragStart = 0;
  let snapping = false;
  const watchers = new Set<(snapping: boolean) => void>();
  const setSnapping = (next: boolean) => {
    if (next === snapping) return;
    snapping = next;
    watchers.forEach((watcher) => watcher(next));
  };
  const moveTo = (target: number) => {
    shown.stopAnimation();
    height = target;
    setSnapping(true);
    Animated.spring(shown, { toValue: target, useNativeDriver: false, bounciness: 0, speed: 14 }).start(() =>
      setSnapping(false),
    );
  };
  const pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      Math.abs(gesture.dy) > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderGrant: () => {
      shown.stopAnimation((value) => {
        dragStart = value;
      });
    },
    onPanResponderMove: (_event, gesture) => {
      height = dragLimit(dragStart - gesture.dy, settings.snapPoints, settings.enabledBottomClamp);
      shown.setValue(height);
    },
    onPanResponderRelease: (_event, gesture) => {
      const index = settlePoint(height, -gesture.vy, settings.snapPoints);
      moveTo(pointHeight(settings.snapPoints, index));
      settings.onDragSettle?.(index);
    },
    onPanResponderTerminate: () => moveTo(height),
  });
  return {
    shown,
    /** Drawn upwards from the parent's bottom edge by the visible height. */
    translateY: Animated.multiply(shown, -1),
    panHandlers: pan.panHandlers,
    configure(next: MotionSettings) {
      settings = next;
    },
    snapTo: (index: number) => moveTo(pointHeight(settings.snapPoints, index)),
    /** The height the sheet is at or moving to. */
    target: () => height,
    /** Tells `watcher` when a snap starts and when it ends (or a drag stops it); gives the unsubscribe. */
    watchSnapping(watcher: (snapping: boolean) => void): () => void {
      watchers.add(watcher);
      return () => void watchers.delete(watcher);
    },
  };
}
