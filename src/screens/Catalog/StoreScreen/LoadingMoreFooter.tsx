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
 * Under the grid: the loader while a further page is on the way, then the bottom inset. It follows the flag by
 * itself, so a page asked or arrived does not draw the whole list again; the loader stays drawn and only folds
 * away, as building its animation anew for every page costs a frame's time, and it holds still while folded.
 */
export function LoadingMoreFooter({ loadingMore }: { loadingMore: Flag }) {
  const shown = useSyncExternalStore(loadingMore.subscribe, loadingMore.get);
  return (
    <>
      <View style={shown ? s.footerLoader : s.footerLoaderFolded} testID={shown ? 'store-loading-more' : undefined}>
        <LoaderCircle playing={shown} />
      </View>
      <SafeAreaInsetsBottom />
    </>
  );
}
