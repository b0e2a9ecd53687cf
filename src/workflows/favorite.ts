/*
 * Turns the requests to like, unlike, list and count favourite products into backend calls and
 * puts each outcome into the store as a success or a failure. A like or an unlike goes further
 * once the backend has accepted it: it asks for the count again and passes the answer's data to
 * the browsing history and the cart. Those follow-ups are only put as requests, so neither
 * workflow waits for them or learns how they end. Failures are put first and then reported, except
 * for a count query that was cut off.
 */
import { call, put } from 'typed-redux-saga';

import { captureWorkflowException } from '@/utils/crashReporting';
import { latest, type WorkflowList } from '@/state/store';
import {
  createLikedProduct,
  deleteLikedProduct,
  getAppUserLikedProductCount,
  getFavoritesProducts,
} from '@/backend/api';
import { cart, favorite, products, type ActionOf, type Id } from '@/state';
import analytics from '@/utils/analytics';
import { getItemAnalytics, type CartLine } from '@/utils/cart';
import { getCurrency } from '@/utils/format/money';
import { _getPrice } from '@/utils/prices';

import { answered, putAction } from './shared/effects';
import { isInvariantViolation } from './shared/failures';

/** The separate count of liked products, asked again after each like and unlike. */
const countRequest = (app_user_id: Id | undefined) => ({
  type: favorite.GET_FAVORITES_PRODUCT_COUNT_REQUESTED,
  payload: { app_user_id, offset: 0, limit: 1 },
});

/**
 * Catches its own errors because `like` calls it inside its `try`, after the success was put. An
 * analytics error let through would put `CREATE_FAVORITE_FAILED` for a like the backend has
 * already stored.
 */
function logAddToWishlist(product: CartLine): void {
  try {
    analytics().logAddToWishlist({
      items: getItemAnalytics(product),
      currency: getCurrency(),
      value: _getPrice(product),
    });
  } catch (error) {
    captureWorkflowException(error);
  }
}

function* like({ payload }: ActionOf<typeof favorite.CREATE_FAVORITE_REQUESTED>) {
  try {
    const { app_user_id, product } = payload;
    // Checked before the call, so a like without a product or store sends nothing and ends in the
    // `catch` below like any other failure.
    if (!product?.store) throw new Error('A liked product needs its store');
    // `answered` turns an answer without data into an error that names the operation, so
    // everything after it can count on the like having been stored.
    const answer = answered(
      'create_liked_product',
      yield* call(createLikedProduct, {
        app_user_id: app_user_id ?? '',
        product_id: product.id ?? '',
        store_id: product.store.id ?? '',
      }),
    );
    yield* putAction(favorite.CREATE_FAVORITE_SUCCESS, answer);
    // Asked only after the backend has confirmed the like, so that the new count includes it.
    yield* put(countRequest(app_user_id));
    yield* putAction(products.UPDATE_PRODUCT_TO_HISTORY_REQUESTED, answer.data);
    yield* putAction(cart.UPDATE_PRODUCT_CART_FAVORITE_REQUESTED, answer.data);
    logAddToWishlist(product as unknown as CartLine);
  } catch (error) {
    yield* putAction(favorite.CREATE_FAVORITE_FAILED, error);
    // The history's failure is put directly, although its request was never put on this path, so
    // the history also hears that the like did not go through.
    yield* putAction(products.UPDATE_PRODUCT_TO_HISTORY_FAILED, error);
    captureWorkflowException(error);
  }
}

function* unlike({ payload }: ActionOf<typeof favorite.DELETE_FAVORITE_REQUESTED>) {
  try {
    const answer = answered(
      'delete_liked_product_w_ps',
      yield* call(deleteLikedProduct, {
        app_user_id: payload.app_user_id ?? '',
        product_id: payload.product_id ?? '',
        store_id: payload.store_id ?? '',
      }),
    );
    yield* putAction(favorite.DELETE_FAVORITE_SUCCESS, answer);
    yield* put(countRequest(payload.app_user_id));
    yield* putAction(products.UPDATE_PRODUCT_TO_HISTORY_REQUESTED, answer.data);
    // Only the unlike needs this step: it lets the liked page already on screen drop the product
    // without being fetched again. A like leaves that page as it is.
    yield* putAction(favorite.UPDATE_FAVORITES_REQUESTED, answer.data ?? undefined);
    yield* putAction(cart.UPDATE_PRODUCT_CART_FAVORITE_REQUESTED, answer.data);
  } catch (error) {
    yield* putAction(favorite.DELETE_FAVORITE_FAILED, error);
    yield* putAction(products.UPDATE_PRODUCT_TO_HISTORY_FAILED, error);
    captureWorkflowException(error);
  }
}

function* likedPage({ payload }: ActionOf<typeof favorite.GET_FAVORITES_REQUESTED>) {
  try {
    const answer = answered(
      'liked_products_paged',
      yield* call(getFavoritesProducts, {
        app_user_id: payload.app_user_id ?? '',
        mallId: payload.mallId ?? null,
        offset: payload.offset,
        limit: payload.limit,
      }),
    );
    yield* putAction(favorite.GET_FAVORITES_SUCCESS, answer);
  } catch (error) {
    yield* putAction(favorite.GET_FAVORITES_FAILED, error);
    captureWorkflowException(error);
  }
}

/**
 * Makes no backend call. It turns the request into the success action that changes the shown page,
 * with an empty record in place of a missing payload.
 */
function* updateFavorites({ payload }: ActionOf<typeof favorite.UPDATE_FAVORITES_REQUESTED>) {
  try {
    yield* putAction(favorite.UPDATE_FAVORITES_SUCCESS, payload ?? {});
  } catch (error) {
    yield* putAction(favorite.UPDATE_FAVORITES_FAILED, error);
    captureWorkflowException(error);
  }
}

/**
 * Runs under the same operation name as `likedPage` but answers with its own action types, so
 * asking for the count with a limit of 1 does not replace the page of up to, say, 20 products
 * being shown.
 */
function* likedCount({ payload }: ActionOf<typeof favorite.GET_FAVORITES_PRODUCT_COUNT_REQUESTED>) {
  try {
    const answer = answered(
      'liked_products_paged',
      yield* call(getAppUserLikedProductCount, {
        app_user_id: payload.app_user_id ?? '',
        offset: payload.offset,
        limit: payload.limit,
      }),
    );
    yield* putAction(favorite.GET_FAVORITES_PRODUCT_COUNT_SUCCESS, answer);
  } catch (error) {
    // A query cut off by the sign-out's cache clear is no fault worth a report.
    if (isInvariantViolation(error)) {
      // The request still ends in a failure action, but with an empty list in place of the error,
      // and the early return skips the report.
      yield* putAction(favorite.GET_FAVORITES_PRODUCT_COUNT_FAILED, []);
      return;
    }
    yield* putAction(favorite.GET_FAVORITES_PRODUCT_COUNT_FAILED, error);
    captureWorkflowException(error);
  }
}

/** The watchers of the `favorite` action types. */
export const favoriteWorkflows: WorkflowList = [
  latest(favorite.CREATE_FAVORITE_REQUESTED, like),
  latest(favorite.DELETE_FAVORITE_REQUESTED, unlike),
  latest(favorite.GET_FAVORITES_REQUESTED, likedPage),
  latest(favorite.UPDATE_FAVORITES_REQUESTED, updateFavorites),
  latest(favorite.GET_FAVORITES_PRODUCT_COUNT_REQUESTED, likedCount),
];
