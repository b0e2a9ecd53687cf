import type { ProductListItem } from '@/components/ProductList';
import type { BrowsingHistoryEntry } from '@/state';

/** The entries shown for a mall (null: every mall), in the stored order. */
export function shownEntries(
  entries: readonly BrowsingHistoryEntry[] | null | undefined,
  selectedMallId: string | null,
): BrowsingHistoryEntry[] {
  const all = Array.isArray(entries) ? entries : [];
  return selectedMallId === null ? [...all] : all.filter((entry) => entry.mall_id === selectedMallId);
}

/** One row per visited product, carrying its visit's date (the row's identity) and mall name. */
export function historyRows(entries: readonly BrowsingHistoryEntry[]): ProductListItem[] {
  return entries.flatMap((entry) =>
    (entry.products ?? []).map((product) => ({ ...product, date: entry.date, mall_name: entry.mall_name })),
  );
}
