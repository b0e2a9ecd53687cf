/*
 * Reduces three views of liked products: the last like or unlike, the paged list, and the count.
 * The list grows page by page: a request at offset 0 empties it, a later offset keeps it, and the
 * success adds the new entries. `UPDATE_FAVORITES_SUCCESS` takes an unliked entry out of the held
 * list. `favoritesReducer` wraps only the count, while the other two reducers are exported on
 * their own.
 */
import { combineReducers } from 'redux';

import type { AppAction } from '../actionMap';
import type { LikedProductEntry } from '../records';
import { favorite, type FavoritesProductCountState, type FavoritesProductsState, type FavoriteState } from './types';

const initialFavorite = (): FavoriteState => ({ data: {}, loading: false, errors: null });

/** The last like or unlike; each request starts from nothing. */
export function favoriteReducer(state: FavoriteState = initialFavorite(), action: AppAction): FavoriteState {
  switch (action.type) {
    case favorite.CREATE_FAVORITE_REQUESTED:
    case favorite.DELETE_FAVORITE_REQUESTED:
      return { ...initialFavorite(), loading: true };
    case favorite.CREATE_FAVORITE_SUCCESS:
    case favorite.DELETE_FAVORITE_SUCCESS:
      return { ...initialFavorite(), data: action.payload?.data ?? {} };
    case favorite.CREATE_FAVORITE_FAILED:
    case favorite.DELETE_FAVORITE_FAILED:
      return { ...initialFavorite(), errors: action.payload };
    default:
      return state;
  }
}

const initialFavoritesProducts = (): FavoritesProductsState => ({
  data: { liked_products_paged: { count: 0, liked_products: [], limit: 0, offset: 0 } },
  loading: false,
  errors: null,
});

/** A like whose product or store is gone stays listed, disabled, under the names kept with the like. */
export function completeLikedEntry(entry: LikedProductEntry): LikedProductEntry {
  // If just one of the two is missing, both are still rebuilt, so a store that is present is also
  // cut down to its id and name.
  if (entry.product && entry.store) return entry;
  return {
    ...entry,
    disabled_product: true,
    product: { id: entry.product_id, name: entry.product_name },
    store: { id: entry.store_id, name: entry.store_name },
  };
}

/**
 * Reads a missing or non-number field as 0. Text such as '20' also gives 0, so an offset sent as
 * text counts as a first page.
 */
const asNumber = (value: unknown): number => (typeof value === 'number' ? value : 0);

export function favoritesProducts(
  state: FavoritesProductsState = initialFavoritesProducts(),
  action: AppAction,
): FavoritesProductsState {
  switch (action.type) {
    case favorite.GET_FAVORITES_REQUESTED:
      return {
        data: asNumber(action.payload?.offset) > 0 ? state.data : initialFavoritesProducts().data,
        loading: true,
        errors: null,
      };
    case favorite.GET_FAVORITES_SUCCESS: {
      const page = action.payload?.data?.liked_products_paged ?? {};
      // A missing page or list becomes an empty array, so an answer without entries doesn't throw.
      // Entries are completed before they are stored, so readers of the list find `product` and
      // `store` on them.
      const arrived = (Array.isArray(page.liked_products) ? page.liked_products : []).map(completeLikedEntry);
      const offset = asNumber(page.offset);
      const held = state.data.liked_products_paged.liked_products;
      // A later page joins the shown list without listing a like it already holds.
      const heldIds = new Set(held.map((entry) => entry.id));
      // The offset of the answer decides, not the one requested. With likes 1 and 2 held, an
      // answer at offset 2 bringing 2 and 3 gives 1, 2, 3; at offset 0 it gives 2, 3. A held entry
      // wins over an arriving one with the same id.
      const liked_products = offset > 0 ? [...held, ...arrived.filter((entry) => !heldIds.has(entry.id))] : arrived;
      return {
        data: {
          liked_products_paged: { count: asNumber(page.count), liked_products, limit: asNumber(page.limit), offset },
        },
        loading: false,
        errors: null,
      };
    }
    case favorite.GET_FAVORITES_FAILED:
    case favorite.UPDATE_FAVORITES_FAILED:
      // A failed page load or update empties the list, earlier pages included.
      return { ...initialFavoritesProducts(), errors: action.payload };
    case favorite.UPDATE_FAVORITES_REQUESTED:
      return { ...state, loading: true };
    case favorite.UPDATE_FAVORITES_SUCCESS: {
      // Undefined when the payload names no removed like; that matches no entry with an id, so the
      // list keeps its entries.
      const removedId = action.payload?.delete_liked_product_w_ps?.id;
      const page = state.data.liked_products_paged;
      return {
        data: {
          liked_products_paged: {
            ...page,
            liked_products: page.liked_products.filter((entry) => entry.id !== removedId),
          },
        },
        loading: false,
        errors: null,
      };
    }
    default:
      return state;
  }
}

const initialCount = (): FavoritesProductCountState => ({ data: { count: 0 }, loading: false, errors: null });

export function favoritesProductCount(
  state: FavoritesProductCountState = initialCount(),
  action: AppAction,
): FavoritesProductCountState {
  switch (action.type) {
    case favorite.GET_FAVORITES_PRODUCT_COUNT_REQUESTED:
      return { ...state, loading: true, errors: null };
    case favorite.GET_FAVORITES_PRODUCT_COUNT_SUCCESS:
      return {
        data: { count: asNumber(action.payload?.data?.liked_products_paged?.count) },
        loading: false,
        errors: null,
      };
    case favorite.GET_FAVORITES_PRODUCT_COUNT_FAILED:
      return { ...initialCount(), errors: action.payload };
    default:
      return state;
  }
}

/**
 * The key becomes the field name in state, so the count is read at
 * `favorites.favoritesProductCount`.
 */
export const favoritesReducer = combineReducers({ favoritesProductCount });
