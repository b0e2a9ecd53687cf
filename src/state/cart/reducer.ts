/*
 * Keeps the cart document and the smaller states around it: the result of the latest add, the
 * seller drawer, the cart check and the variant drawer. Successful cart changes carry a whole
 * document that replaces the held one; nothing is patched line by line. Some actions reach several
 * reducers: a failed add ends the cart's `loading`, empties the add result and resets the variant
 * drawer. The item count is derived with `itemCount`, but not at each replacement, so count and
 * document can differ for a while.
 */
import type { AppAction } from '../actionMap';
import {
  cart,
  type AddSellerToCartDrawerState,
  type AddToCartSuccessState,
  type CartDocument,
  type CartState,
  type ValidateCartState,
  type VariantsState,
} from './types';

import { isRecord } from '@/base';

/**
 * A function, so that each initial state gets arrays of its own.
 */
const emptyDocument = (): CartDocument => ({ products: [], promotions: [], salesRep: [] });

const initialCart = (): CartState => ({ data: emptyDocument(), loading: false, errors: [], pendingProducts: 0 });

/** The number of items in a cart document: the sum of `qty` over its lines. */
export function itemCount(document: unknown): number {
  // A missing or malformed document counts as having no lines, so the sum is 0.
  const lines = isRecord(document) && Array.isArray(document.products) ? document.products : [];
  return lines.reduce((sum: number, line: unknown) => {
    // `Number` accepts numeric strings too: quantities '2', 3 and undefined become 2, 3 and NaN,
    // the NaN line is skipped, and the sum is 5.
    const qty = isRecord(line) ? Number(line.qty) : NaN;
    return Number.isFinite(qty) ? sum + qty : sum;
  }, 0);
}

export function cartReducer(state: CartState = initialCart(), action: AppAction): CartState {
  switch (action.type) {
    case cart.GET_CART_REQUESTED:
      // Recounting here brings the count back in step after the cases below that replace the
      // document without counting.
      return { ...state, loading: true, pendingProducts: itemCount(state.data) };
    case cart.GET_CART_SUCCESS:
    case cart.ADD_TO_CART_SUCCESS:
    case cart.REMOVE_FROM_CART_SUCCESS:
    case cart.CLEAR_PRODUCT_FROM_CART_SUCCESS:
    case cart.UPDATE_PRODUCT_CART_FAVORITE_SUCCESS:
      return { ...state, data: action.payload, loading: false, pendingProducts: itemCount(action.payload) };
    // These replace the document but leave the count: with 5 items counted, an answer holding 1
    // still shows 5 until the next recount.
    case cart.EDIT_VARIANT_IN_CART_SUCCESS:
    case cart.ADD_PROMO_TO_CART_SUCCESS:
    case cart.REMOVE_PROMO_CART_SUCCESS:
      return { ...state, data: action.payload, loading: false };
    case cart.CLEAR_CART_SUCCESS:
      // The count is 0 whatever the payload holds.
      return { ...state, data: action.payload, loading: false, pendingProducts: 0 };
    // A request keeps the `errors` of an earlier failure, as do the document successes above;
    // `TOGGLE_ADD_VARIANT` empties it.
    case cart.ADD_TO_CART_REQUESTED:
    case cart.ADD_VARIANT_TO_CART:
    case cart.EDIT_VARIANT_IN_CART_REQUESTED:
    case cart.REMOVE_FROM_CART_REQUESTED:
    case cart.CLEAR_PRODUCT_FROM_CART_REQUESTED:
    case cart.CLEAR_CART_REQUESTED:
    case cart.ADD_PROMO_TO_CART_REQUESTED:
    case cart.REMOVE_PROMO_CART_REQUESTED:
    case cart.UPDATE_PRODUCT_CART_FAVORITE_REQUESTED:
      return { ...state, loading: true };
    // The document and its count stay as they were before the failed request.
    case cart.GET_CART_FAILED:
    case cart.ADD_TO_CART_FAILED:
    case cart.EDIT_VARIANT_IN_CART_FAILED:
    case cart.REMOVE_FROM_CART_FAILED:
    case cart.CLEAR_PRODUCT_FROM_CART_FAILED:
    case cart.CLEAR_CART_FAILED:
    case cart.ADD_PROMO_TO_CART_FAILED:
    case cart.REMOVE_PROMO_CART_FAILED:
    case cart.UPDATE_PRODUCT_CART_FAVORITE_FAILED:
      return { ...state, loading: false, errors: action.payload };
    case cart.SET_PENDING_PRODUCTS_SUCCESS:
      // The payload is a partial cart state, so it can overwrite other fields besides the count.
      return { ...state, ...action.payload };
    case cart.TOGGLE_ADD_VARIANT:
      // Anything but an `isOpen` of exactly true, a missing one included, ends the loading.
      return { ...state, loading: action.payload?.isOpen === true, errors: [] };
    default:
      return state;
  }
}

/**
 * Follows the `ADD_TO_CART` actions alone, so `data` stays the document of the last add even when
 * later actions change the cart.
 */
export function addToCartSuccess(
  state: AddToCartSuccessState = initialCart(),
  action: AppAction,
): AddToCartSuccessState {
  switch (action.type) {
    case cart.ADD_TO_CART_REQUESTED:
      return { ...state, loading: true, errors: null };
    case cart.ADD_TO_CART_SUCCESS:
      return { ...state, data: action.payload, loading: false, errors: null };
    case cart.ADD_TO_CART_FAILED:
      return { ...state, data: [], errors: action.payload, loading: false };
    default:
      return state;
  }
}

export function addSellerToCartDrawer(
  state: AddSellerToCartDrawerState = { isOpen: false, errors: [] },
  action: AppAction,
): AddSellerToCartDrawerState {
  if (action.type !== cart.TOGGLE_ADD_SELLER_TO_CART_SUCCESS) return state;
  // A payload without `salesRep` keeps the earlier representative, while null clears it.
  return { ...state, ...action.payload };
}

const initialValidateCart = (): ValidateCartState => ({
  data: { validCart: true, errorsCartCodes: [] },
  loading: false,
  errors: [],
});

export function validateCart(state: ValidateCartState = initialValidateCart(), action: AppAction): ValidateCartState {
  switch (action.type) {
    case cart.VALIDATE_CART_REQUESTED:
      // The earlier verdict stays readable while the new check runs.
      return { ...state, loading: true, errors: [] };
    case cart.VALIDATE_CART_SUCCESS:
      return { ...state, data: action.payload, loading: false, errors: [] };
    case cart.VALIDATE_CART_FAILED:
      // A failed check falls back to the valid default, so `errors` is what tells it from a passed
      // one.
      return { ...state, data: initialValidateCart().data, errors: action.payload, loading: false };
    default:
      return state;
  }
}

const initialVariants = (): VariantsState => ({
  variants: [],
  isOpen: false,
  errors: [],
  product: null,
  simpleProductCommentView: false,
  isProductLoading: false,
});

export function variants(state: VariantsState = initialVariants(), action: AppAction): VariantsState {
  switch (action.type) {
    case cart.TOGGLE_ADD_VARIANT:
      // `errors` comes last, so each toggle empties it whatever the payload holds.
      return { ...state, ...action.payload, errors: [] };
    case cart.ADD_TO_CART_FAILED:
      // The old state is spread first, so optional fields that the initial state lacks, such as
      // `from`, outlive the reset.
      return { ...state, ...initialVariants() };
    default:
      return state;
  }
}
