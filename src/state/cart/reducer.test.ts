/*
 * Checks the cart reducer together with the add result, the variant drawer and the cart check by
 * running lists of actions through `reduce`. Some cases read two slices, because
 * `TOGGLE_ADD_VARIANT` and `ADD_TO_CART_FAILED` are each handled by more than one reducer.
 */
import { cart, hideVariantDrawer, resetPendingsInCart } from '@/state';

import { reduce } from '../testing';

/**
 * `doc(2, 3)` gives the lines p0 with 2 items and p1 with 3; `doc()` gives an empty cart.
 */
const doc = (...qty: number[]) => ({
  products: qty.map((q, i) => ({ id: `p${i}`, qty: q })),
  promotions: [],
  salesRep: [],
});

describe('cart', () => {
  it('counts the items of every document it is given', () => {
    expect(reduce([{ type: cart.GET_CART_SUCCESS, payload: doc(2, 3) }]).cart.pendingProducts).toBe(5);
    expect(
      reduce([
        { type: cart.GET_CART_SUCCESS, payload: doc(2, 3) },
        { type: cart.CLEAR_CART_SUCCESS, payload: doc() },
      ]).cart.pendingProducts,
    ).toBe(0);
    // A document without `products` counts as 0, not NaN.
    expect(reduce([{ type: cart.GET_CART_SUCCESS, payload: {} }]).cart.pendingProducts).toBe(0);
  });

  it('keeps the count when a line changes its variants, and ignores the reset request', () => {
    const state = reduce([
      { type: cart.GET_CART_SUCCESS, payload: doc(2, 3) },
      { type: cart.EDIT_VARIANT_IN_CART_SUCCESS, payload: doc(1) },
      resetPendingsInCart(),
    ]);
    // Still 2 + 3 from the first document, although `data` now holds a single item.
    expect(state.cart.pendingProducts).toBe(5);
    expect(state.cart.data).toEqual(doc(1));
  });

  it('recounts the held document when the cart is requested', () => {
    const state = reduce([
      { type: cart.EDIT_VARIANT_IN_CART_SUCCESS, payload: doc(4) },
      { type: cart.GET_CART_REQUESTED, payload: {} },
    ]);
    // The edit left the count at its initial 0; the request itself derives 4 from the held
    // document, before an answer arrives.
    expect(state.cart).toMatchObject({ loading: true, pendingProducts: 4 });
  });

  it('on a failed add empties the add result and closes the variant drawer', () => {
    const state = reduce([
      { type: cart.TOGGLE_ADD_VARIANT, payload: { isOpen: true, product: { id: 'p' }, isEditMode: true } },
      { type: cart.ADD_TO_CART_FAILED, payload: 'full' },
    ]);
    // After a failure `data` is a bare list, not an empty cart document.
    expect(state.addToCartSuccess).toMatchObject({ data: [], errors: 'full', loading: false });
    expect(state.variants).toMatchObject({ isOpen: false, product: null, variants: [], isProductLoading: false });
  });

  it('merges a toggle into the variant drawer and hides it with the fixed payload', () => {
    const open = reduce([{ type: cart.TOGGLE_ADD_VARIANT, payload: { isOpen: true, from: 'Cart' } }]);
    expect(open.variants).toMatchObject({ isOpen: true, from: 'Cart', errors: [] });
    // Opening the drawer also marks the cart as loading, until a toggle closes it or another cart
    // action ends it.
    expect(open.cart.loading).toBe(true);
    const hidden = reduce([hideVariantDrawer()], open);
    // `from` survives because the fixed payload does not name it.
    expect(hidden.variants).toMatchObject({ isOpen: false, from: 'Cart', product: null });
    expect(hidden.cart.loading).toBe(false);
  });

  it('reads as a valid cart for as long as nothing checks it', () => {
    expect(reduce([]).validateCart.data).toEqual({ validCart: true, errorsCartCodes: [] });
  });
});
