/*
 * Types for likes: the action names, the requests, the answers and the state kept by the reducers
 * of this domain. Page and like answers arrive wrapped in `Answer` with fields that may be missing
 * or null, which is why the reducers read them with optional chaining and fallbacks.
 */
import type { Answer, Id, LikedProductEntry, LikedProductPage, Product } from '../records';
import { triple, type PayloadsOf } from '../typeTexts';

export const favorite = {
  ...triple('CREATE_FAVORITE'),
  ...triple('DELETE_FAVORITE'),
  ...triple('GET_FAVORITES'),
  ...triple('UPDATE_FAVORITES'),
  ...triple('GET_FAVORITES_PRODUCT_COUNT'),
} as const;

export interface CreateFavoriteRequest {
  app_user_id?: Id;
  /** A product record that carries its `store`. */
  product: Product;
}

export interface DeleteFavoriteRequest {
  app_user_id?: Id;
  product_id?: Id;
  store_id?: Id;
}

export interface FavoritesPageRequest {
  app_user_id?: Id;
  /** Null for every mall. */
  mallId?: Id | null;
  offset?: number;
  limit?: number;
}

/** The answer of a like or of an unlike. */
export interface LikeAnswerData {
  create_liked_product?: LikedProductEntry | null;
  delete_liked_product_w_ps?: LikedProductEntry | null;
}

/**
 * Both the page and its fields can be missing; the count answer uses the same shape, and its
 * reducer reads just `count`.
 */
export type LikedPageAnswer = Answer<{ liked_products_paged?: Partial<LikedProductPage> | null }>;

export interface FavoriteState {
  data: LikeAnswerData;
  loading: boolean;
  errors: unknown;
}

export interface FavoritesProductsState {
  data: { liked_products_paged: LikedProductPage };
  loading: boolean;
  errors: unknown;
}

export interface FavoritesProductCountState {
  data: { count: number };
  loading: boolean;
  errors: unknown;
}

export interface FavoritesState {
  favoritesProductCount: FavoritesProductCountState;
}

export type FavoritePayloads = PayloadsOf<
  typeof favorite,
  {
    CREATE_FAVORITE_REQUESTED: CreateFavoriteRequest;
    CREATE_FAVORITE_SUCCESS: Answer<LikeAnswerData>;
    DELETE_FAVORITE_REQUESTED: DeleteFavoriteRequest;
    DELETE_FAVORITE_SUCCESS: Answer<LikeAnswerData>;
    GET_FAVORITES_REQUESTED: FavoritesPageRequest;
    GET_FAVORITES_SUCCESS: LikedPageAnswer;
    /**
     * Because `undefined` is allowed, this action may carry no payload.
     */
    UPDATE_FAVORITES_REQUESTED: LikeAnswerData | undefined;
    /**
     * Carries the bare answer data without the `Answer` wrapper, so the reducer reads
     * `payload.delete_liked_product_w_ps` directly, not through `payload.data`.
     */
    UPDATE_FAVORITES_SUCCESS: LikeAnswerData;
    GET_FAVORITES_PRODUCT_COUNT_REQUESTED: FavoritesPageRequest;
    GET_FAVORITES_PRODUCT_COUNT_SUCCESS: LikedPageAnswer;
  }
>;
