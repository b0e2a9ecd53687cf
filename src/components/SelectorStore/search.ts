import Fuse from 'fuse.js';

import type { Store } from '@/state';

export interface StoreResult {
  item: Store;
  score?: number;
}

export const MAX_RESULTS = 3;

/** The stores closest to the typed text, best first: names only, the text trimmed, at most three. */
export function searchStores(stores: readonly Store[], text: string): StoreResult[] {
  const fuse = new Fuse([...stores], { keys: ['name'], threshold: 0.2, includeScore: true, shouldSort: true });
  return fuse
    .search(text.trim())
    .slice(0, MAX_RESULTS)
    .map(({ item, score }) => ({ item, score }));
}
