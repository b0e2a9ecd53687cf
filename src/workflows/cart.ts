/*
 * Carries out the cart requests as sagas over one document kept in device storage. A change
 * usually reads the stored document, derives the next one from it, stores that, and only then
 * sends it to the slice in a SUCCESS action. An error on the way becomes a FAILED action, so the
 * slice does not run ahead of storage. The steps that touch the stored cart share one text cache
 * and must therefore stay in the queue. The steps registered with latest handle drawers and
 * validation and do not read or write storage themselves.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { latest, queued, type WorkflowList } from '@/state/store';
import { productAttributesFor, productById, getSalesRep, redeemedCoupons } from '@/backend/api';
import { push } from '@/platform/push';
import {
  cart,
  selectIsGuest,
  toggleToast,
  type ActionOf,
  type CartDocument,
  type CartLine,
  type FailedActionType,
  type ProductAttribute,
  type RootState,
  type VariantToggle,
} from '@/state';
import { logAddToCart, logRemoveFromCart } from '@/utils/analytics';
import { getAddToCartEventParameters, getRemoveFromCartEventParameters } from '@/utils/cart';
import { captureException } from '@/utils/crashReporting';
import { storeData, STORAGE_KEYS } from '@/utils/storage';

import { dropPendingOrder } from './order/pending';
import { answered, putAction } from './shared/effects';
import { decodeStored, isStoredRecord, readKey } from './shared/storage';
import {
  addLine,
  addTags,
  attachSeller,
  clearLines,
  editLine,
  emptyCart,
  isCartCouponRedeemed,
  markFavourite,
  CartTextCache,
  copyCart,
  removalTags,
  removeOne,
  type StoredCart,
} from './cart/document';

/** A write of "cart" that device storage refused: the step fails and the user is told. */
export class CartWriteError extends Error {
  /**
   * The class is what fail checks with instanceof, so other errors, such as a removal that finds
   * no line, give a FAILED action without a toast.
   */
  constructor() {
    super('the cart could not be stored');
    this.name = 'CartWriteError';
  }
}

export const CART_WRITE_FAILED_MESSAGE = 'No pudimos guardar los cambios de tu carrito. Inténtalo nuevamente.';

/**
 * Whole seconds, rounded down, for the push tags: 1700000000999 ms gives 1700000000. The dateAdded
 * of a line stays in milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

// The queue runs one cart step at a time, so one cache serves every step.
const cartText = new CartTextCache();

/** The stored cart, or null when nothing is stored; a text that is not a cart is forgotten and reads as null. */
function* readStoredCart(): SagaIterator<StoredCart | null> {
  // The text is read from storage each time, and the cache only saves decoding it again. A text
  // changed by other code is therefore not known to the cache and gets decoded.
  const text = yield* call(readKey, STORAGE_KEYS.cart);
  const known = cartText.known(text);
  if (known) return known;
  const document = yield* call(decodeStored, STORAGE_KEYS.cart, text, isStoredRecord);
  // The test for null also narrows the type, since the cache below takes a text only.
  if (!document || text === null) return null;
  // The decoded value has only been checked to be a record, so it goes through copyCart before the
  // steps and the cache use it as a cart.
  const cart = copyCart(document as CartDocument);
  cartText.read(text, cart);
  return cart;
}

/** The stored cart; nothing stored, or a text that is not a cart, gives the empty one. */
function* readCart(): SagaIterator<StoredCart> {
  // For steps that can start from nothing. favouriteStep calls readStoredCart directly, because it
  // has to tell a missing cart from an empty one.
  return (yield* call(readStoredCart)) ?? emptyCart();
}

/**
 * Throws instead of returning a flag, so a step that calls this before its SUCCESS action cannot
 * announce a change that was not stored.
 */
function* writeCartOrThrow(document: StoredCart): SagaIterator<void> {
  const text = cartText.encode(document);
  const stored = yield* call(storeData, STORAGE_KEYS.cart, text);
  if (!stored) throw new CartWriteError();
  // The cache is told after storage has accepted the text, so a refused document is not recorded
  // as the written one.
  cartText.wrote(text, document);
}

/** Puts the step's failure; a refused write is also shown to the user, who would otherwise believe it saved. */
function* fail(type: FailedActionType, error: unknown): SagaIterator<void> {
  // The FAILED action goes first, so the slice has settled by the time the toast is asked for.
  yield* putAction(type, error);
  if (error instanceof CartWriteError) {
    yield* put(
      toggleToast({
        data: { message: CART_WRITE_FAILED_MESSAGE, type: 'danger', cancelButton: false },
        isToastVisble: true,
      }),
    );
  }
}

/**
 * Without the loading argument the isProductLoading key is left out and not set to undefined. An
 * add passes false and so sends the key; an edit passes nothing and does not mention it.
 */
const closedVariantDrawer = (from: string | undefined, loading?: boolean): VariantToggle => ({
  variants: [],
  isOpen: false,
  product: null,
  simpleProductCommentView: false,
  isEditMode: false,
  ...(loading === undefined ? {} : { isProductLoading: loading }),
  from,
});

/**
 * Lays the backend's fields over the given product, so a fresh name replaces an old one while
 * fields the backend does not send, such as the comment, stay. A failed look-up is reported and
 * gives the product back unchanged, because an add should not depend on the network.
 */
function* refreshedProduct(product: CartLine): SagaIterator<CartLine> {
  try {
    const answer = answered('product', yield* call(productById, { id: product.id ?? '' }));
    return { ...product, ...(answer.data.product ?? {}) } as CartLine;
  } catch (error) {
    captureException(error);
    return product;
  }
}

/**
 * Also serves as a marker: being queued, its answer comes after the changes requested before it.
 */
function* readCartStep(): SagaIterator<void> {
  try {
    const document = yield* call(readCart);
    yield* putAction(cart.GET_CART_SUCCESS, document);
  } catch (error) {
    yield* call(fail, cart.GET_CART_FAILED, error);
  }
}

/**
 * The add step. The document is always the stored one: requests are queued, so a cart passed along with the
 * request may be older than what the requests before it have stored.
 */
function* addStep({ payload }: ActionOf<typeof cart.ADD_VARIANT_TO_CART>): SagaIterator<void> {
  // The passed cart is deliberately not taken out of the payload.
  const { product, from } = payload;
  let added: CartLine = product as CartLine;
  let madeAt = nowSeconds();
  let document: StoredCart;
  try {
    if (payload.updateProduct === true) added = yield* call(refreshedProduct, product as CartLine);
    // The defaults come before the spread, so a quantity or date the product already carries wins
    // over 1 and the present moment.
    const line: CartLine = { qty: 1, dateAdded: Date.now(), ...added };
    // Taken after the refresh, which may have waited on the network, so the tags carry the time of
    // the change and not that of the tap.
    madeAt = nowSeconds();
    const stored = yield* call(readCart);
    // Both forms are handed over: the product as requested, and the line with defaults and
    // refreshed fields. A refresh may change the name, for example, so the two can differ.
    document = addLine(stored, product as CartLine, line, from === 'CartScreen');
    yield* call(writeCartOrThrow, document);
    yield* putAction(cart.ADD_TO_CART_SUCCESS, document);
    yield* putAction(cart.TOGGLE_ADD_VARIANT, closedVariantDrawer(from, false));
  } catch (error) {
    yield* call(fail, cart.ADD_TO_CART_FAILED, error);
    // Without this return the tags below would be built from a document that was never assigned.
    return;
  }
  // A separate try, because the cart is stored and announced by now. An error in analytics or push
  // is only reported and cannot add a FAILED action after the SUCCESS.
  try {
    logAddToCart(getAddToCartEventParameters(added));
    push.sendTags(addTags(document, added, madeAt));
  } catch (error) {
    captureException(error);
  }
}

function* editStep({ payload }: ActionOf<typeof cart.EDIT_VARIANT_IN_CART_REQUESTED>): SagaIterator<void> {
  try {
    const stored = yield* call(readCart);
    // The former line is found through previousProduct and the new values come from toAddProduct.
    // The quantity in the cart is therefore not something the caller has to send.
    const document = editLine(stored, payload.previousProduct, payload.toAddProduct);
    yield* call(writeCartOrThrow, document);
    yield* putAction(cart.EDIT_VARIANT_IN_CART_SUCCESS, document);
    yield* putAction(cart.TOGGLE_ADD_VARIANT, closedVariantDrawer(payload.from));
  } catch (error) {
    yield* call(fail, cart.EDIT_VARIANT_IN_CART_FAILED, error);
  }
}

function* removeStep({ payload }: ActionOf<typeof cart.REMOVE_FROM_CART_REQUESTED>): SagaIterator<void> {
  try {
    const stored = yield* call(readCart);
    // A product the cart lacks ends the step here through the catch, before any write.
    const document = removeOne(stored, payload.product);
    push.sendTags(removalTags(document, nowSeconds()));
    yield* call(writeCartOrThrow, document);
    yield* putAction(cart.REMOVE_FROM_CART_SUCCESS, document);
  } catch (error) {
    yield* call(fail, cart.REMOVE_FROM_CART_FAILED, error);
    return;
  }
  // Logged only after a successful removal, and in its own try for the same reason as in addStep.
  try {
    logRemoveFromCart(getRemoveFromCartEventParameters(payload.product));
  } catch (error) {
    captureException(error);
  }
}

function* clearLinesStep({ payload }: ActionOf<typeof cart.CLEAR_PRODUCT_FROM_CART_REQUESTED>): SagaIterator<void> {
  try {
    const stored = yield* call(readCart);
    // A request without a list clears nothing, but still writes the document and answers with
    // success.
    const document = clearLines(stored, payload.products ?? []);
    yield* call(writeCartOrThrow, document);
    push.sendTags(removalTags(document, nowSeconds()));
    yield* putAction(cart.CLEAR_PRODUCT_FROM_CART_SUCCESS, document);
  } catch (error) {
    yield* call(fail, cart.CLEAR_PRODUCT_FROM_CART_FAILED, error);
  }
}

function* emptyStep({ payload }: ActionOf<typeof cart.CLEAR_CART_REQUESTED>): SagaIterator<void> {
  try {
    // Starts from a new document without reading the old one, so a stored text that cannot be
    // decoded does not stand in the way of emptying the cart.
    const document = emptyCart();
    // Comes before the pending order is dropped: if the write is refused, the old cart is still
    // there and so is the key that belongs to it.
    yield* call(writeCartOrThrow, document);
    // The key of a confirmation belongs to the cart it confirmed.
    yield* call(dropPendingOrder);
    // Only a payload with checkout exactly true counts as a purchase. A mall change sends false,
    // and a request without a payload reads as not a checkout.
    push.sendTags(removalTags(document, nowSeconds(), payload?.checkout === true));
    yield* putAction(cart.CLEAR_CART_SUCCESS, document);
  } catch (error) {
    yield* call(fail, cart.CLEAR_CART_FAILED, error);
  }
}

function* applyCouponStep({ payload }: ActionOf<typeof cart.ADD_PROMO_TO_CART_REQUESTED>): SagaIterator<void> {
  try {
    const stored = yield* call(readCart);
    // The list is replaced and not extended, so a cart holds one coupon at most: "uno" followed by
    // "dos" leaves just "dos". A request without a payload leaves none.
    const document: StoredCart = { ...stored, promotions: payload ? [payload] : [] };
    yield* call(writeCartOrThrow, document);
    yield* putAction(cart.ADD_PROMO_TO_CART_SUCCESS, document);
  } catch (error) {
    yield* call(fail, cart.ADD_PROMO_TO_CART_FAILED, error);
  }
}

function* removeCouponStep(): SagaIterator<void> {
  try {
    const stored = yield* call(readCart);
    // Only the coupon list changes; the spread keeps the lines, the seller and the
    // representatives.
    const document: StoredCart = { ...stored, promotions: [] };
    yield* call(writeCartOrThrow, document);
    yield* putAction(cart.REMOVE_PROMO_CART_SUCCESS, document);
  } catch (error) {
    yield* call(fail, cart.REMOVE_PROMO_CART_FAILED, error);
  }
}

function* sellerDrawerStep({ payload }: ActionOf<typeof cart.TOGGLE_ADD_SELLER_TO_CART_REQUESTED>): SagaIterator<void> {
  try {
    if (payload?.isOpen === true) {
      // Opening needs the look-up first, so the drawer stays as it was if the request fails. An
      // unknown code is not a failure: it gives null, and the drawer opens without a
      // representative.
      const answer = answered('sales_rep', yield* call(getSalesRep, { id: payload.id ?? '' }));
      yield* putAction(cart.TOGGLE_ADD_SELLER_TO_CART_SUCCESS, {
        isOpen: true,
        salesRep: answer.data.sales_rep ?? null,
      });
      return;
    }
    // Closing needs no request and passes on the representative it was given, which is how
    // attachSellerStep keeps the attached one in the drawer's slice.
    yield* putAction(cart.TOGGLE_ADD_SELLER_TO_CART_SUCCESS, { isOpen: false, salesRep: payload?.salesRep });
  } catch (error) {
    // Put directly and not through fail, as no cart write happens in this step and there is no
    // refusal to show.
    yield* putAction(cart.TOGGLE_ADD_SELLER_TO_CART_FAILED, error);
  }
}

function* attachSellerStep({ payload }: ActionOf<typeof cart.ADD_SELLER_TO_CART_REQUESTED>): SagaIterator<void> {
  try {
    const stored = yield* call(readCart);
    const document = attachSeller(stored, payload.salesRep);
    yield* call(writeCartOrThrow, document);
    yield* putAction(cart.ADD_SELLER_TO_CART_SUCCESS, document);
    // Sent after the success, so a failed attachment leaves the drawer open for another try. It
    // goes out as a request, and sellerDrawerStep does the closing.
    yield* putAction(cart.TOGGLE_ADD_SELLER_TO_CART_REQUESTED, { isOpen: false, salesRep: payload.salesRep });
  } catch (error) {
    yield* call(fail, cart.ADD_SELLER_TO_CART_FAILED, error);
  }
}

function* favouriteStep({ payload }: ActionOf<typeof cart.UPDATE_PRODUCT_CART_FAVORITE_REQUESTED>): SagaIterator<void> {
  try {
    // With nothing stored there is no line to mark, so the step writes nothing and still answers
    // with success and an empty document. Using readCart here would store an empty cart just
    // because a product was liked.
    const stored = yield* call(readStoredCart);
    let document = emptyCart();
    if (stored) {
      document = markFavourite(stored, payload as Parameters<typeof markFavourite>[1]);
      yield* call(writeCartOrThrow, document);
    }
    yield* putAction(cart.UPDATE_PRODUCT_CART_FAVORITE_SUCCESS, document);
  } catch (error) {
    yield* call(fail, cart.UPDATE_PRODUCT_CART_FAVORITE_FAILED, error);
  }
}

interface ProductRequest {
  product?: CartLine;
  id?: string;
  from?: string;
}

/**
 * An empty list means the product has no variants to choose from, which both callers turn into the
 * drawer's comment-only view.
 */
function* variantDimensions(productId: string | null | undefined): SagaIterator<ProductAttribute[]> {
  const answer = answered('product_attributes_for', yield* call(productAttributesFor, { product_id: productId ?? '' }));
  return answer.data.product_attributes_for ?? [];
}

/** Sent by nothing in the app; kept for links that may ask to add a product by id. */
function* addRequestStep({ payload }: ActionOf<typeof cart.ADD_TO_CART_REQUESTED>): SagaIterator<void> {
  const request = (payload ?? {}) as ProductRequest;
  try {
    // A guest's request ends without any action, neither SUCCESS nor FAILED, so nothing should
    // wait for an answer to it.
    if (yield* select(selectIsGuest)) return;
    let product = request.product;
    if (!product) {
      // Reached only when the request brings an id and no product. An answer without a product
      // leaves the variable undefined and ends in the error below.
      const answer = yield* call(productById, { id: request.id ?? '' });
      product = (answer.data?.product ?? undefined) as CartLine | undefined;
    }
    if (!product) throw new Error(`product not found product_id= ${request.id}`);
    if (request.from === 'CartScreen') {
      // Called directly, so the add runs inside this queue turn; dispatching it would place it
      // behind the requests already waiting. addStep handles its own failures, so they do not
      // reach the catch here.
      yield* call(addStep, { type: cart.ADD_VARIANT_TO_CART, payload: { product, from: request.from } });
      return;
    }
    // From any other screen nothing is stored yet: the drawer opens for the user to choose. With 0
    // variants it shows the comment view, with 2 it does not.
    const variants = yield* call(variantDimensions, product.id);
    yield* putAction(cart.TOGGLE_ADD_VARIANT, {
      variants,
      isOpen: true,
      product,
      simpleProductCommentView: variants.length === 0,
      from: request.from,
    });
  } catch (error) {
    yield* putAction(cart.ADD_TO_CART_FAILED, error);
  }
}

/** Sent by nothing in the app: opens the variant drawer in edit mode for a cart line. */
function* editDrawerStep({ payload }: ActionOf<typeof cart.TOGGLE_VARIANT_ON_CART_REQUESTED>): SagaIterator<void> {
  // A request may come without a payload. The drawer then opens with a null product and no
  // selection.
  const line = (payload as { product?: CartLine } | undefined)?.product;
  try {
    const variants = yield* call(variantDimensions, line?.id);
    yield* putAction(cart.TOGGLE_ADD_VARIANT, {
      variants,
      isOpen: true,
      isEditMode: true,
      product: line ?? null,
      simpleProductCommentView: variants.length === 0,
      selectedVariants: line?.variants,
      selectedComment: line?.comment ?? undefined,
      from: 'CartScreen',
    });
    yield* putAction(cart.TOGGLE_VARIANT_ON_CART_SUCCESS, line);
  } catch (error) {
    yield* putAction(cart.TOGGLE_VARIANT_ON_CART_FAILED, error);
  }
}

/** Sent by nothing in the app: a cart whose coupon the user no longer holds is not valid. */
function* validateStep({ payload }: ActionOf<typeof cart.VALIDATE_CART_REQUESTED>): SagaIterator<void> {
  try {
    // Checks the slice and not storage, so the step needs no place in the queue, but it judges
    // only changes that have already been announced.
    const document = yield* select((state: RootState) => state.cart.data);
    const answer = answered(
      'redeemed_coupons',
      yield* call(redeemedCoupons, { app_user_id: payload?.app_user_id ?? '', unavailable: false }),
    );
    // A missing list counts as no redeemed coupons. An invalid cart is still a SUCCESS action,
    // with validCart false and one error code; FAILED means that the check itself could not be
    // made.
    const valid = isCartCouponRedeemed(document, answer.data.redeemed_coupons ?? []);
    yield* putAction(cart.VALIDATE_CART_SUCCESS, {
      validCart: valid,
      errorsCartCodes: valid ? [] : ['INVALID_COUPON'],
    });
  } catch (error) {
    yield* putAction(cart.VALIDATE_CART_FAILED, error);
  }
}

/**
 * The watchers of the `cart` action types. Every request that reads or changes the stored cart waits in one queue
 * and runs on the document the one before it stored, so quick taps never lose or bring back a line.
 */
export const cartWorkflows: WorkflowList = [
  queued(cart.GET_CART_REQUESTED, readCartStep),
  queued(cart.ADD_TO_CART_REQUESTED, addRequestStep),
  queued(cart.ADD_VARIANT_TO_CART, addStep),
  queued(cart.EDIT_VARIANT_IN_CART_REQUESTED, editStep),
  queued(cart.REMOVE_FROM_CART_REQUESTED, removeStep),
  queued(cart.CLEAR_PRODUCT_FROM_CART_REQUESTED, clearLinesStep),
  queued(cart.CLEAR_CART_REQUESTED, emptyStep),
  latest(cart.TOGGLE_VARIANT_ON_CART_REQUESTED, editDrawerStep),
  queued(cart.ADD_PROMO_TO_CART_REQUESTED, applyCouponStep),
  latest(cart.TOGGLE_ADD_SELLER_TO_CART_REQUESTED, sellerDrawerStep),
  queued(cart.ADD_SELLER_TO_CART_REQUESTED, attachSellerStep),
  latest(cart.VALIDATE_CART_REQUESTED, validateStep),
  queued(cart.REMOVE_PROMO_CART_REQUESTED, removeCouponStep),
  queued(cart.UPDATE_PRODUCT_CART_FAVORITE_REQUESTED, favouriteStep),
];
