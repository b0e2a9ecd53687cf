import type { Store, StoreCategory } from '@/state';

/** How many stores a category's row shows before its "Ver todo" tile. */
export const ROW_STORES = 9;

/** The stores of a category's row: its first entries that hold a store. */
export function rowStores(category: StoreCategory): Store[] {
  return (category.store_categories_stores ?? [])
    .slice(0, ROW_STORES)
    .flatMap((entry) => (entry.store ? [entry.store] : []));
}
