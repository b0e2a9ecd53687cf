import type { AppAction } from '../actionMap';
import { favorite } from '../favorite/types';
import type { CuratedListEntry, Id } from '../records';
import { curatedList, type CuratedListState } from './types';

import { isRecord } from '@/base';

/** The error value of a like or unlike that finds no list to mark, or names no product. */
export class CuratedListMarkError extends Error {
  constructor(productId: unknown) {
    super(`No curated list entries to mark for product ${String(productId)}`);
    this.name = 'CuratedListMarkError';
  }
}

/** Marks every entry of the list that holds the product as liked or not; entries without a `product_store` stay. */
export function markLiked(entries: CuratedListEntry[], productId: Id, liked: boolean): CuratedListEntry[] | undefined {
  if (!entries.some((entry) => entry?.product_store?.product_id === productId)) return undefined;
  return entries.map((entry) =>
    isRecord(entry?.product_store) && entry.product_store.product_id === productId
      ? { ...entry, product_store: { ...entry.product_store, is_fav: liked } }
      : entry,
  );
}

/** A like or unlike that finds no entries to mark, or names no product, ends in the failure state. */
function withLike(state: CuratedListState, productId: Id | null | undefined, liked: boolean): CuratedListState {
  const entries = state.data.curated_products_products;
  if (productId === undefined || productId === null || !Array.isArray(entries)) {
    return { ...state, data: {}, loading: false, errors: new CuratedListMarkError(productId) };
  }
  const marked = markLiked(entries, productId, liked);
  return marked ? { ...state, data: { ...state.data, curated_products_products: marked } } : state;
}

export function curatedListReducer(
  state: CuratedListState = { data: {}, loading: false, errors: [] },
  action: AppAction,
): CuratedListState {
  switch (action.type) {
    case curatedList.GET_CURATED_LIST_REQUESTED:
      return { ...state, loading: true, errors: [] };
    case curatedList.GET_CURATED_LIST_SUCCESS:
      return { ...state, data: isRecord(action.payload) ? action.payload : {}, loading: false, errors: [] };
    case curatedList.GET_CURATED_LIST_FAILED:
      return { ...state, data: {}, loading: false, errors: action.payload };
    case favorite.CREATE_FAVORITE_SUCCESS:
      return withLike(state, action.payload?.data?.create_liked_product?.product_id, true);
    case favorite.DELETE_FAVORITE_SUCCESS:
      return withLike(state, action.payload?.data?.delete_liked_product_w_ps?.product_id, false);
    default:
      return state;
  }
}
