/*
 * Checks the liked-products list and count by running actions through `reduce` and reading the
 * resulting state. Small helpers build likes and page answers, and a test passes an earlier state
 * as the second argument of `reduce` to continue from it.
 */
import { favorite, getFavoritesProducts } from '@/state';

import { reduce } from '../testing';

/**
 * With `complete` false the entry lacks `product` and `store`, the case that `completeLikedEntry`
 * fills in from the flat id and name fields.
 */
const like = (id: string, complete = true) => ({
  id,
  product_id: `p${id}`,
  store_id: `s${id}`,
  product_name: `Product ${id}`,
  store_name: `Store ${id}`,
  ...(complete ? { product: { id: `p${id}` }, store: { id: `s${id}` } } : {}),
});
/**
 * The count is fixed at 9 however many entries are passed, so a test can tell the backend's count
 * from the list length.
 */
const page = (offset: number, ...entries: ReturnType<typeof like>[]) => ({
  type: favorite.GET_FAVORITES_SUCCESS,
  payload: { data: { liked_products_paged: { count: 9, limit: 2, offset, liked_products: entries } } },
});
const listed = (state: ReturnType<typeof reduce>) =>
  state.favoritesProducts.data.liked_products_paged.liked_products.map((entry) => entry.id);

describe('liked products', () => {
  it('completes a like whose product or store is gone from the names kept with it', () => {
    const [entry] = reduce([page(0, like('1', false))]).favoritesProducts.data.liked_products_paged.liked_products;
    // `toMatchObject` ignores the flat fields that the completed entry still carries.
    expect(entry).toMatchObject({
      disabled_product: true,
      product: { id: 'p1', name: 'Product 1' },
      store: { id: 's1', name: 'Store 1' },
    });
  });

  it('appends later pages, replaces on a first page and never lists a like twice', () => {
    const two = reduce([page(0, like('1'), like('2')), page(2, like('3'))]);
    expect(listed(two)).toEqual(['1', '2', '3']);
    // Offset 2 marks a later page, and id 3 is already held, so the list doesn't grow; offset 0 in
    // the next check replaces all three.
    expect(listed(reduce([page(2, like('3'))], two))).toEqual(['1', '2', '3']);
    expect(listed(reduce([page(0, like('7'))], two))).toEqual(['7']);
  });

  it('keeps the shown list while a later page loads and empties it for a first page', () => {
    const shown = reduce([page(0, like('1'))]);
    expect(listed(reduce([getFavoritesProducts({ offset: 20, limit: 20 })], shown))).toEqual(['1']);
    expect(listed(reduce([getFavoritesProducts({ offset: 0, limit: 20 })], shown))).toEqual([]);
  });

  it('drops an unliked entry but keeps the page count as the backend gave it', () => {
    const state = reduce([
      page(0, like('1'), like('2')),
      { type: favorite.UPDATE_FAVORITES_SUCCESS, payload: { delete_liked_product_w_ps: { id: '1' } } },
    ]);
    expect(listed(state)).toEqual(['2']);
    expect(state.favoritesProducts.data.liked_products_paged.count).toBe(9);
  });

  it('reads the count and returns to the initial record on a failed count', () => {
    const counted = reduce([
      {
        type: favorite.GET_FAVORITES_PRODUCT_COUNT_SUCCESS,
        payload: { data: { liked_products_paged: { count: 4 } } },
      },
    ]);
    expect(counted.favorites.favoritesProductCount.data.count).toBe(4);
    // The empty `errors` array is the failure's own payload; the initial record holds null there.
    expect(
      reduce([{ type: favorite.GET_FAVORITES_PRODUCT_COUNT_FAILED, payload: [] }], counted).favorites
        .favoritesProductCount,
    ).toEqual({ data: { count: 0 }, loading: false, errors: [] });
  });
});
