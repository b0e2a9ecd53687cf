import { useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, type ListRenderItem } from 'react-native';

import { s } from './styles';

export interface CarouselHandle {
  /** Moves to slide `index` and reports it as reached. */
  snapToItem(index: number): void;
}

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** The width of the carousel and of each slide. */
  itemWidth: number;
  /** Called with the index of the slide the carousel settled on, once per change. */
  onSnapToItem?: (index: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  ref?: Ref<CarouselHandle>;
  /** What the slides are, as the reader names the carousel; the keyboard scrolls it with the arrow keys. */
  accessibilityLabel?: string;
  testID?: string;
}

// The web raises no momentum events: a scroll that has been quiet this long has settled.
const SETTLE_MS = 120;

/** A paged horizontal carousel: one slide per page, swiped one at a time, starting at the first. */
export function Carousel<T>({
  data,
  renderItem,
  itemWidth,
  onSnapToItem,
  keyExtractor,
  ref,
  accessibilityLabel,
  testID,
}: CarouselProps<T>): ReactElement {
  const list = useRef<FlatList<T>>(null);
  const current = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const report = (index: number) => {
    const bounded = Math.max(0, Math.min(data.length - 1, index));
    if (bounded === current.current) return;
    current.current = bounded;
    onSnapToItem?.(bounded);
  };

  const settleAt = (offset: number) => report(Math.round(offset / itemWidth));

  useImperativeHandle(ref, () => ({
    snapToItem(index: number) {
      list.current?.scrollToOffset({ offset: index * itemWidth, animated: true });
      report(index);
    },
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settleAt(offset), SETTLE_MS);
  };

  return (
    <FlatList
      ref={list}
      testID={testID}
      focusable
      role="region"
      aria-label={accessibilityLabel}
      style={s.list}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor ?? ((_item, index) => String(index))}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      onMomentumScrollEnd={(event) => settleAt(event.nativeEvent.contentOffset.x)}
      onScroll={onScroll}
      scrollEventThrottle={32}
    />
  );
}
