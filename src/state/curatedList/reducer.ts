import type { AppAction } from '../actionMap';
import { favorite } from '../favorite/types';
import { isRecord } from '../helpers';
import type { CuratedProductsList, Id } from '../records';
import { curatedList, type CuratedListState } from './types';

/** Marks every entry of the list that holds the product as liked or not; a list without entries stays as it is. */
export function markLiked(list: CuratedProductsList, productId: Id | undefined, liked: boolean): CuratedProductsList {
  const entries = list.curated_products_products;
  if (productId === undefined || !Array.isArray(entries)) return list;
  if (!entries.some((entry) => entry?.product_store?.product_id === productId)) return list;
  return {
    ...list,
    curated_products_products: entries.map((entry) =>
      isRecord(entry?.product_store) && entry.product_store.product_id === productId
        ? { ...entry, product_store: { ...entry.product_store, is_fav: liked } }
        : entry,
    ),
  };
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
    case favorite.CREATE_FAVORITE_SUCCESS: {
      const data = markLiked(state.data, action.payload?.data?.create_liked_product?.product_id, true);
      return data === state.data ? state : { ...state, data };
    }
    case favorite.DELETE_FAVORITE_SUCCESS: {
      const data = markLiked(state.data, action.payload?.data?.delete_liked_product_w_ps?.product_id, false);
      return data === state.data ? state : { ...state, data };
    }
    default:
      return state;
  }
}
