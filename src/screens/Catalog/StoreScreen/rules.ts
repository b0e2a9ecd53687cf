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

/** Whether `next` is `held` with entries after it, as a later page makes it: the same records first and last. */
function goesOn(held: readonly Product[], next: readonly Product[]): boolean {
  const length = held.length;
  return length > 0 && next.length >= length && next[0] === held[0] && next[length - 1] === held[length - 1];
}

/** How many products, placeholders aside, a held list holds: kept beside the list so a scroll reads it at once. */
export interface LoadedTally {
  products: readonly Product[];
  loaded: number;
}

export const NO_TALLY: LoadedTally = { products: NO_PRODUCTS, loaded: 0 };

/**
 * The tally of `products`. A later page appends to the list held before it, keeping its records, so a list that
 * starts and goes on with the tallied one counts only its new entries; any other list is counted whole.
 */
export function tallyLoaded(before: LoadedTally, products: readonly Product[]): LoadedTally {
  if (products === before.products) return before;
  const held = before.products.length;
  const appended = goesOn(before.products, products);
  let loaded = appended ? before.loaded : 0;
  for (let index = appended ? held : 0; index < products.length; index += 1) {
    if (!isPlaceholder(products[index])) loaded += 1;
  }
  return { products, loaded };
}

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

/** The grid's rows and the items they were made of. */
export interface GridRows {
  items: readonly Product[];
  rows: Product[][];
}

/**
 * The grid's rows for `items`. A list that goes on from the one the rows were made of (a later page) keeps those
 * rows and only adds rows for its new items, in place, so a page costs its own length rather than the whole list's;
 * the list learns of the change from the rows' count. Any other list gets rows of its own.
 */
function nextGridRows(before: GridRows, items: readonly Product[]): GridRows {
  if (items === before.items) return before;
  if (!goesOn(before.items, items)) return { items, rows: gridRows(items) };
  const { rows } = before;
  let start = before.items.length;
  // A last row of one card gets its pair.
  if (start % 2 === 1) {
    rows.pop();
    start -= 1;
  }
  for (let index = start; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return { items, rows };
}

/** The rows of one grid, made from each list it is given in turn (`nextGridRows`). */
export function createGridRows(): (items: readonly Product[]) => Product[][] {
  let held: GridRows = { items: NO_PRODUCTS, rows: [] };
  return (items) => {
    held = nextGridRows(held, items);
    return held.rows;
  };
}

/** The grid's rows of two; a row keeps the product records themselves, so an unchanged row compares equal. */
export function gridRows(items: readonly Product[]): Product[][] {
  const rows: Product[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}

export const sameRow = (a: readonly Product[], b: readonly Product[]) =>
  a.length === b.length && a.every((product, index) => product === b[index]);
