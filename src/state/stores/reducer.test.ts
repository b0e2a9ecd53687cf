/*
 * Checks the stores sub-slices by running lists of actions through the root reducer and reading
 * the resulting tree. The first group covers how product pages are joined, replaced and refused;
 * the second covers what a request, a failure, a clearing and an empty answer leave behind.
 * Passing an earlier state as the second argument of `reduce` continues from it.
 */
import { getStoreByIdCatalog, getStoresByMallCatalog, stores } from '@/state';

import { reduce } from '../testing';
import { OrphanPageError } from './reducer';

/**
 * The offset sits beside the response, not in it, because the reducer decides between replacing
 * and appending by the request's offset.
 */
const paged = (offset: number, ids: string[], count = 30) => ({
  type: stores.GET_PRODUCTS_BY_STORE_PULL_PAGED_SUCCESS,
  payload: { offset, response: { count, limit: 10, products: ids.map((id) => ({ id })) } },
});
/**
 * Reads the single joined page at index 0; gives undefined when no page is held.
 */
const ids = (state: ReturnType<typeof reduce>) =>
  (state.stores.productsByStorePullPaged.data as { products: { id: string }[] }[])[0]?.products.map((p) => p.id);

describe('paged store products', () => {
  it('appends later pages in arrival order and takes count and limit from the last one', () => {
    // Product `c` arrives twice and stays twice: joining does not remove duplicates. The count
    // goes 30, 31, 32, and the last one stands.
    const state = reduce([paged(0, ['a', 'b']), paged(10, ['c'], 31), paged(20, ['c'], 32)]);
    expect(ids(state)).toEqual(['a', 'b', 'c', 'c']);
    expect(state.stores.productsByStorePullPaged.data[0]).toMatchObject({ count: 32, limit: 10 });
  });

  it('keeps a single page when a first page follows appended ones', () => {
    // Four pages are joined into one entry first, so a reducer that appended on offset 0 would
    // give a, b, c, d, z here.
    const state = reduce([paged(0, ['a']), paged(10, ['b']), paged(20, ['c']), paged(30, ['d']), paged(0, ['z'])]);
    expect(state.stores.productsByStorePullPaged.data).toHaveLength(1);
    expect(ids(state)).toEqual(['z']);
  });

  it('shares no list with the state it came from', () => {
    const first = reduce([paged(0, ['a'])]);
    // `before` is a fresh array made by `map`, so it would still show only `a` if the reducer
    // pushed `b` into the held list, and the comparison would fail.
    const before = ids(first);
    reduce([paged(10, ['b'])], first);
    expect(ids(first)).toEqual(before);
  });

  it.each([
    ['after a failure', [{ type: stores.GET_PRODUCTS_BY_STORE_PULL_PAGED_FAILED, payload: 'x' }]],
    ['after a clearing', [{ type: stores.CLEAR_PRODUCTS_BY_STORE_PULL_PAGED_SUCCESS }]],
  ] as const)('ends a later page %s in the failure state instead of throwing', (_, before) => {
    // Both the plain failure and the clearing leave `data` empty, so the page at offset 10 has
    // nothing to join. The error thrown while joining must end up in `errors`, with the loading
    // flag lowered.
    const state = reduce([paged(0, ['a']), ...before, paged(10, ['b'])]).stores.productsByStorePullPaged;
    expect(state.data).toEqual([]);
    expect(state.loading).toBe(false);
    expect(state.errors).toBeInstanceOf(OrphanPageError);
  });

  it('pages the full-text search the same way under its bare request text', () => {
    // Here the response has an offset of its own, which is kept as a field of the page; the outer
    // one steers the joining.
    const search = (offset: number, id: string) => ({
      type: stores.GET_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT_SUCCESS,
      payload: { offset, response: { offset, count: 2, limit: 1, products: [{ id }] } },
    });
    const state = reduce([
      {
        type: 'GET_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT',
        payload: { storeId: 's', textSearch: 'x', offset: 0, limit: 1 },
      },
      search(0, 'a'),
      search(1, 'b'),
    ]).stores.productsSearchByStoreAndFulltext;
    // The page fields come from the second answer, hence offset 1, while the products of both are
    // kept.
    expect(state.data).toEqual([{ offset: 1, count: 2, limit: 1, products: [{ id: 'a' }, { id: 'b' }] }]);
  });
});

describe('stores sub-slices', () => {
  it('keeps the letter groups while they reload but empties the old store at once', () => {
    const loaded = reduce([
      { type: stores.GET_STORES_BY_MALL_CATALOG_SUCCESS, payload: [{ char: 'A', stores: [] }] },
      { type: stores.GET_STORE_BY_ID_CATALOG_SUCCESS, payload: [{ store_by_id_catalog: { id: 's' } }] },
    ]);
    // Both requests start from loaded data, so the difference in the result comes only from each
    // sub-slice's `keepsData` setting.
    const reloading = reduce(
      [getStoresByMallCatalog({ selectedMallId: 'm' }), getStoreByIdCatalog({ storeId: 't' })],
      loaded,
    );
    expect(reloading.stores.storesByMallCatalog).toMatchObject({ data: [{ char: 'A' }], loading: true });
    expect(reloading.stores.storeByIdCatalog).toMatchObject({ data: [], loading: true });
  });

  it('keeps an earlier failure through a new request and a clearing, until a success', () => {
    // The payload is a plain string, so the failure empties the data and is stored as it came.
    const failed = reduce([{ type: stores.GET_STORE_CATEGORY_BY_ID_CATALOG_FAILED, payload: 'x' }]);
    const cleared = reduce(
      [
        { type: stores.GET_STORE_CATEGORY_BY_ID_CATALOG_REQUESTED, payload: { categoryId: 'c' } },
        { type: stores.CLEAR_STORE_CATEGORY_BY_ID_CATALOG_SUCCESS },
      ],
      failed,
    );
    // Neither the request nor the clearing touches `errors`, so `x` is still there although
    // loading has ended.
    expect(cleared.stores.storeCategoryByIdCatalog).toEqual({ data: [], loading: false, errors: 'x' });
  });

  it('keeps the store list out of the whole answer', () => {
    // One answer holds a list and the other null: the first is unwrapped from `data`, the second
    // must become an empty list so that readers can still iterate.
    const state = reduce([
      { type: stores.GET_STORES_BY_MALL_SUCCESS, payload: { data: { stores_by_mall_all: [{ id: 's1' }] } } },
      { type: stores.GET_STORES_BY_MALL_CATALOG_ENABLED_SUCCESS, payload: { data: { stores_by_mall_catalog: null } } },
    ]);
    expect(state.stores.storesByMall.data).toEqual([{ id: 's1' }]);
    expect(state.stores.storesByMallCatalogEnabled.data).toEqual([]);
  });
});
