import { useCallback, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import {
  PanGestureHandler,
  State,
  TapGestureHandler,
  type HandlerStateChangeEvent,
  type PanGestureHandlerEventPayload,
  type TapGestureHandlerEventPayload,
} from 'react-native-gesture-handler';

import { SWIPE_SLOP } from './snap';
import type { SwipeGesturesProps } from './types';

/** The phone's row animates on the native driver. */
export const USE_NATIVE_DRIVER = true;

/** The native driver takes the row's animated values as the row is drawn, before any gesture reaches it. */
export const BUILD_ON_TOUCH = false;

/** The phone's swipe: the gesture layer's pan handler on the row, and its tap handler on an open row's front. */
export function SwipeGestures({
  dragX,
  open,
  onDragStart,
  onDragEnd,
  onTapOpen,
  panels,
  frontStyle,
  frontLook,
  frontTestID,
  style,
  children,
  testID,
}: SwipeGesturesProps) {
  const onGestureEvent = useMemo(
    () => Animated.event([{ nativeEvent: { translationX: dragX } }], { useNativeDriver: USE_NATIVE_DRIVER }),
    [dragX],
  );
  const onPanStateChange = useCallback(
    ({ nativeEvent }: HandlerStateChangeEvent<PanGestureHandlerEventPayload>) => {
      if (nativeEvent.state === State.ACTIVE) onDragStart();
      if (nativeEvent.oldState === State.ACTIVE) onDragEnd(nativeEvent);
    },
    [onDragStart, onDragEnd],
  );
  const onTapStateChange = useCallback(
    ({ nativeEvent }: HandlerStateChangeEvent<TapGestureHandlerEventPayload>) => {
      if (nativeEvent.oldState === State.ACTIVE) onTapOpen();
    },
    [onTapOpen],
  );
  return (
    <PanGestureHandler
      activeOffsetX={[-SWIPE_SLOP, SWIPE_SLOP]}
      touchAction="pan-y"
      onGestureEvent={onGestureEvent}
      onHandlerStateChange={onPanStateChange}
    >
      <Animated.View style={[styles.container, style]} testID={testID}>
        {panels}
        <TapGestureHandler enabled={open} touchAction="pan-y" onHandlerStateChange={onTapStateChange}>
          <Animated.View
            pointerEvents={open ? 'box-only' : 'auto'}
            style={[frontLook, frontStyle]}
            testID={frontTestID}
          >
            {children}
          </Animated.View>
        </TapGestureHandler>
      </Animated.View>
    </PanGestureHandler>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});
