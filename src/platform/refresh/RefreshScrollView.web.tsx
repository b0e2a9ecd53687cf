/*
 * Wraps a ScrollView in a container whose pointer events feed a pull tracker. Scroll events record
 * whether the list is at its top, a press hands that to the tracker, moves turn the distance into
 * the indicator's height, and a release past the threshold calls the newest onRefresh.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { createPull, PULL_THRESHOLD } from './pull';
import type { RefreshScrollViewProps } from './types';

/**
 * The browser's pull to refresh: react-native-web's RefreshControl draws nothing, so a pointer pulled down from the
 * top of the scroll shows the indicator and, let go far enough, refreshes.
 */
export function RefreshScrollView({ refreshing, onRefresh, onScroll, style, ...scroll }: RefreshScrollViewProps) {
  const place = useRef<View>(null);
  // A ref, since the listeners attached once read it at press time and scrolling then needs no
  // redraw. Until the first scroll event the list counts as at its top.
  const atTop = useRef(true);
  const latest = useRef(onRefresh);
  const [pulled, setPulled] = useState(0);

  // Runs after each render, so the listeners attached on mount call the newest onRefresh and not
  // the first render's.
  useEffect(() => {
    latest.current = onRefresh;
  });

  useEffect(() => {
    const node = place.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const pull = createPull();
    const down = (event: PointerEvent) => pull.press(event.pageY, atTop.current);
    const move = (event: PointerEvent) => setPulled(pull.move(event.pageY));
    // One gesture can end in pointerup and then pointerleave; release clears the pull, so the
    // second call finds nothing to refresh.
    const up = () => {
      setPulled(0);
      if (pull.release()) latest.current();
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    node.addEventListener('pointerleave', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
      node.removeEventListener('pointerleave', up);
    };
  }, []);

  const track = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An overscroll bounce can give a negative offset, which still counts as the top.
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
    onScroll?.(event);
  };

  // A running refresh takes precedence, so the indicator stays open after the release has set
  // pulled to 0.
  const indicatorHeight = refreshing ? 48 : pulled;
  return (
    <View ref={place} style={[s.place, style]}>
      {indicatorHeight > 0 ? (
        <View style={[s.indicator, { height: indicatorHeight }]} testID="refresh-indicator">
          <ActivityIndicator animating={refreshing || pulled >= PULL_THRESHOLD} />
        </View>
      ) : null}
      <ScrollView
        {...scroll}
        style={s.scroll}
        onScroll={track}
        scrollEventThrottle={scroll.scrollEventThrottle ?? 16}
      />
    </View>
  );
}

const s = StyleSheet.create({
  place: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  scroll: { flex: 1 },
});
