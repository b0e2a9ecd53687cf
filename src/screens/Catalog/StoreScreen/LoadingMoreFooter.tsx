import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { SafeAreaInsetsBottom } from '@/components/headers';
import { LoaderCircle } from '@/components/LoaderCircle';

import { s } from './styles';

/** A yes/no value that its readers follow without the screen that sets it drawing again. */
export interface Flag {
  get(): boolean;
  set(value: boolean): void;
  subscribe(listener: () => void): () => void;
}

export function createFlag(initial = false): Flag {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (next === value) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/**
 * Under the grid: the loader while a further page is on the way, then the bottom inset. It follows the flags by
 * itself, so a page asked or arrived does not draw the whole list again; the loader stays drawn and only folds
 * away, as building its animation anew for every page costs a frame's time, and it holds still while folded. While
 * `room` says more pages are to come it keeps its place, unseen, between pages: the list measures its footer each
 * time its size changes, a layout of the page forced twice for every page as the grid scrolls.
 */
export function LoadingMoreFooter({ loadingMore, room }: { loadingMore: Flag; room: Flag }) {
  const shown = useSyncExternalStore(loadingMore.subscribe, loadingMore.get);
  const kept = useSyncExternalStore(room.subscribe, room.get);
  const look = shown ? s.footerLoader : kept ? s.footerLoaderIdle : s.footerLoaderFolded;
  return (
    <>
      <View style={look} testID={shown ? 'store-loading-more' : kept ? 'store-loading-room' : undefined}>
        <LoaderCircle playing={shown} />
      </View>
      <SafeAreaInsetsBottom />
    </>
  );
}
