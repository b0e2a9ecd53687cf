import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { es } from 'date-fns/locale/es';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { noop } from '@/base';
import { ProductSwipeable, type ProductSwipeableProps, type SwipeControl } from '@/components/ProductSwipeable';
import type { SwipeableProduct } from '@/components/ProductSwipeable/settings';
import type { SwipeAction } from '@/utils/texts';
import { colors } from '@/utils/theme';

import { flingStart } from './flingStart';

interface ItemStore {
  id?: string | null;
  name?: string | null;
  mall?: { name?: string | null } | null;
}

/** A browsing history product (with its `date` and `mall_name`) or a liked-product entry. */
export interface ProductListItem {
  id?: string | null;
  date?: string | null;
  mall_name?: string | null;
  product?: SwipeableProduct | null;
  store?: ItemStore | null;
  disabled_product?: boolean | null;
}

export interface ProductListProps {
  navigation: ProductSwipeableProps['navigation'];
  items: readonly ProductListItem[];
  rightActions: readonly SwipeAction[];
  leftActions: readonly SwipeAction[];
  from: string;
  onEndReachedProductList?: () => void;
  onMomentumScrollBeginProductList?: () => void;
  ListFooterComponent?: ReactElement | null;
}

const s = StyleSheet.create({ list: { backgroundColor: colors.white, borderRadius: 19 } });

/** What a row shows of an item: its product, its store and mall, and whether it is still offered. */
export function rowOfItem(item: ProductListItem) {
  const product = (item.product ?? item) as SwipeableProduct;
  const store = item.store ?? (product.store as ItemStore | null | undefined) ?? null;
  return {
    product,
    storeName: store?.name ?? '',
    storeId: store?.id ?? '',
    mallName: store?.mall?.name ?? (typeof product.mall_name === 'string' ? product.mall_name : '') ?? '',
    disabled: item.disabled_product ?? false,
  };
}

export function itemKey(item: ProductListItem, from: string): string {
  return from === 'BrowsingHistory' ? `${item.id ?? ''}_${item.date ?? ''}` : `${item.id ?? ''}`;
}

/** The swipeable rows of the favourites and the history; at most one row stands open. */
export function ProductList({
  navigation,
  items,
  rightActions,
  leftActions,
  from,
  onEndReachedProductList = noop,
  onMomentumScrollBeginProductList = noop,
  ListFooterComponent = null,
}: ProductListProps) {
  // Dates read in Spanish from the first draw on, as on the screens that format them.
  useState(() => setDefaultOptions({ locale: es }));
  // The drawn rows' controls by row index: a row drawn anew replaces its entry, so closing finds rows by index.
  const controls = useRef(new Map<string, SwipeControl>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    const registry = controls.current;
    return () => {
      pending.forEach(clearTimeout);
      registry.clear();
    };
  }, []);

  // Rows past the end are no longer drawn: their controls must not be closed any more.
  const rowCount = items.length;
  useEffect(() => {
    controls.current.forEach((_control, rowIndex) => {
      if (Number(rowIndex) >= rowCount) controls.current.delete(rowIndex);
    });
  }, [rowCount]);

  const setSwipeableRef = useCallback((control: SwipeControl) => {
    if (control?.currentIndex === undefined) return;
    // A row moved up by a deletion registers again under its new index; its old index is another row's now.
    controls.current.forEach((registered, rowIndex) => {
      if (registered === control && rowIndex !== control.currentIndex) controls.current.delete(rowIndex);
    });
    controls.current.set(control.currentIndex, control);
  }, []);

  const closeAllExcept = useCallback((index: string) => {
    // On the next turn, so that the row that is opening finishes its own step first.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      controls.current.forEach((control, rowIndex) => {
        if (rowIndex !== index) control.close();
      });
    }, 0);
    timers.current.add(timer);
  }, []);

  const closeSwipe = useCallback((index: string) => controls.current.get(index)?.close(), []);

  return (
    <FlatList
      style={s.list}
      data={items}
      keyExtractor={(item) => itemKey(item, from)}
      onEndReached={() => onEndReachedProductList()}
      onEndReachedThreshold={0.5}
      {...flingStart(() => onMomentumScrollBeginProductList())}
      ListFooterComponent={ListFooterComponent}
      renderItem={({ item, index }) => (
        <ProductSwipeable
          {...rowOfItem(item)}
          navigation={navigation}
          index={String(index)}
          borderBottom={index < items.length - 1}
          from={from}
          rightActions={rightActions}
          leftActions={leftActions}
          closeAllExcept={closeAllExcept}
          closeSwipe={closeSwipe}
          setSwipeableRef={setSwipeableRef}
        />
      )}
    />
  );
}
