/*
 * Checks that likes and unlikes, which are favorite actions and not curated list ones, show up in
 * the loaded list. It covers marking, a product outside the list, and the failure state when there
 * is nothing to mark.
 */
import { CuratedListMarkError, curatedList, favorite } from '@/state';

import { reduce } from '../testing';

const entry = (productId: string) => ({
  product_id: productId,
  product_store: { product_id: productId, is_fav: false },
});
/**
 * p1 appears twice, so a case can tell marking each entry from marking just the first.
 */
const loaded = reduce([
  {
    type: curatedList.GET_CURATED_LIST_SUCCESS,
    payload: { id: 'l1', curated_products_products: [entry('p1'), entry('p2'), entry('p1')] },
  },
]);
const liked = (productId: string) => ({
  type: favorite.CREATE_FAVORITE_SUCCESS,
  payload: { data: { create_liked_product: { product_id: productId } } },
});

describe('curated list likes', () => {
  it('marks every entry of the liked product, and unmarks them on an unlike', () => {
    const marked = reduce([liked('p1')], loaded);
    const marks = (state: typeof loaded) =>
      state.curatedList.data.curated_products_products?.map((e) => e.product_store?.is_fav);
    expect(marks(marked)).toEqual([true, false, true]);
    // The unlike answer names its product under another key than the like answer does.
    const unliked = reduce(
      [
        {
          type: favorite.DELETE_FAVORITE_SUCCESS,
          payload: { data: { delete_liked_product_w_ps: { product_id: 'p1' } } },
        },
      ],
      marked,
    );
    expect(marks(unliked)).toEqual([false, false, false]);
  });

  it('changes nothing for a product outside the list', () => {
    // `toBe` compares references: the reducer must hand back the same object, so that readers
    // comparing by reference see no change.
    expect(reduce([liked('p9')], loaded).curatedList).toBe(loaded.curatedList);
  });

  it.each([
    ['no list is loaded', reduce([]), liked('p1')],
    ['the answer names no product', loaded, { type: favorite.CREATE_FAVORITE_SUCCESS, payload: { data: {} } }],
    [
      'the list has no entries',
      reduce([{ type: curatedList.GET_CURATED_LIST_SUCCESS, payload: { id: 'l2' } }]),
      {
        type: favorite.DELETE_FAVORITE_SUCCESS,
        payload: { data: { delete_liked_product_w_ps: { product_id: 'p1' } } },
      },
    ],
  ] as const)('ends in the failure state when %s', (_, from, action) => {
    // In the second row the list was loaded, yet the failure state empties it.
    const state = reduce([action], from).curatedList;
    expect(state).toMatchObject({ data: {}, loading: false });
    expect(state.errors).toBeInstanceOf(CuratedListMarkError);
  });
});
