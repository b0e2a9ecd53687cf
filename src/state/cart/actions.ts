/*
 * Action creators for the cart. Apart from `addVariantToCart` and `hideVariantDrawer` they carry
 * `_REQUESTED` types. `fixedCreator` serves the two whose payload is the same on each call.
 */
import { creator, fixedCreator } from '../helpers';
import { cart } from './types';

export const getCart = creator(cart.GET_CART_REQUESTED);
export const addToCart = creator(cart.ADD_TO_CART_REQUESTED);
export const removeFromCart = creator(cart.REMOVE_FROM_CART_REQUESTED);
export const clearProductFromCart = creator(cart.CLEAR_PRODUCT_FROM_CART_REQUESTED);
export const clearCart = creator(cart.CLEAR_CART_REQUESTED);
export const addVariantToCart = creator(cart.ADD_VARIANT_TO_CART);
export const editVariantInCart = creator(cart.EDIT_VARIANT_IN_CART_REQUESTED);
export const toggleVariant = creator(cart.TOGGLE_VARIANT_ON_CART_REQUESTED);
/**
 * The drawer's reducer merges this payload, so fields it does not list, such as `from` and
 * `isEditMode`, keep their last values. The cart reducer handles the same action and ends its
 * `loading`, as `isOpen` is false.
 */
export const hideVariantDrawer = fixedCreator(cart.TOGGLE_ADD_VARIANT, () => ({
  isOpen: false,
  product: null,
  variants: [],
  simpleProductCommentView: false,
}));
export const setPendingProducts = creator(cart.SET_PENDING_PRODUCTS_REQUESTED);
/**
 * Shares its type with `setPendingProducts`. The cart reducer ignores this request; the count
 * changes with the `_SUCCESS` action.
 */
export const resetPendingsInCart = fixedCreator(cart.SET_PENDING_PRODUCTS_REQUESTED, () => ({ pendingProducts: 0 }));
export const addPromoToCart = creator(cart.ADD_PROMO_TO_CART_REQUESTED);
export const addSellerToCart = creator(cart.ADD_SELLER_TO_CART_REQUESTED);
export const toggleAddSellerToCartDrawer = creator(cart.TOGGLE_ADD_SELLER_TO_CART_REQUESTED);
export const validateCart = creator(cart.VALIDATE_CART_REQUESTED);
export const removePromoCart = creator(cart.REMOVE_PROMO_CART_REQUESTED);
