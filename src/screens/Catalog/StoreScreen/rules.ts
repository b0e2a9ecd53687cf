// What the store page shows, as pure functions of the stores sub-slices.
import type { Product, ProductPage, Store, StoresSubSlice } from '@/state';

/** Products asked per page; the offset grows by it. */
export const PAGE_SIZE = 12;
/** The stores workflow puts a placeholder card after every this many products of the list. */
export const FAKE_INTERVAL = 18;
/** The thumbnail box asked of the backend with every page. */
export const IMG_BOX = { height: 300, width: 300 };

/** Every card of the grid is this high (the add-it-yourself tile's height), so the list knows each row's place. */
export const CARD_HEIGHT = 242;
export const CELL_MARGIN = 4.5;
export const ROW_HEIGHT = CARD_HEIGHT + 2 * CELL_MARGIN;

const NO_PRODUCTS: Product[] = [];

/** The store the sub-slice holds; none while it holds the empty list. */
export function storeOf(data: unknown): Store | undefined {
  return Array.isArray(data)
    ? (data[0] as { store_by_id_catalog?: Store } | undefined)?.store_by_id_catalog
    : undefined;
}

/** The pages loaded so far, joined into one; none while the sub-slice holds the empty list. */
export function pageOf(data: unknown): ProductPage | undefined {
  return Array.isArray(data) ? (data[0] as ProductPage | undefined) : undefined;
}

export const isPlaceholder = (product: Product): boolean => product.name === 'fakeCard';

/** The grid's items: the search results while searching, else the store's products with their placeholders. */
export function gridItems(searching: boolean, storeList: StoresSubSlice<unknown>, search: StoresSubSlice<unknown>) {
  return pageOf((searching ? search : storeList).data)?.products ?? NO_PRODUCTS;
}

/** The search box shows while the store has products, or while its products load. */
export function showsSearchBox(storeList: StoresSubSlice<unknown>): boolean {
  return (pageOf(storeList.data)?.count ?? 0) > 0 || storeList.loading;
}

export type EmptyGrid = 'loading' | 'noResults' | 'emptyStore';

/** What an empty grid shows in place of its items. */
export function emptyGrid(searching: boolean, anyLoading: boolean): EmptyGrid {
  if (anyLoading) return 'loading';
  return searching ? 'noResults' : 'emptyStore';
}

/** The product detail of a grid card: same product and store return to the route still in the stack. */
export function productDetailRoute(product: Product, store: Store | undefined, storeId: string, now: number) {
  return {
    params: {
      id: product.id,
      store_id: storeId,
      added_timestamp: now,
      from: 'StoreScreen',
      item_list_id: storeId,
      item_list_name: store?.name ?? '',
    },
    key: `${product.id}${storeId}`,
  };
}

/** Where a row of the grid lies in the list's content: below the list header, rows of one fixed height. */
export function rowLayout(headerHeight: number, index: number) {
  return { length: ROW_HEIGHT, offset: headerHeight + ROW_HEIGHT * index, index };
}

/** The grid's rows of two; a row keeps the product records themselves, so an unchanged row compares equal. */
export function gridRows(items: readonly Product[]): Product[][] {
  const rows: Product[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}

export const sameRow = (a: readonly Product[], b: readonly Product[]) =>
  a.length === b.length && a.every((product, index) => product === b[index]);
