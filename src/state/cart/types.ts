/*
 * Declares the cart's action types, the state shapes of its reducers and the payloads that link
 * them. Requests are typed by what they ask for, while the successes that change the cart carry a
 * whole `CartDocument`, which lets the reducer replace its data without merging. The variant
 * drawer's shape serves twice: as state and, through `VariantToggle`, as the partial payload
 * merged into it.
 */
import type { CartDocument, CartLine } from '@/records/cart';

import type { Id, Product, ProductAttribute, RedeemedCoupon, SalesRep } from '../records';
import { singles, triple, type PayloadsOf } from '../typeTexts';

export type { CartDocument, CartLine };

/**
 * The variant actions stand outside the triples: `TOGGLE_ADD_VARIANT` changes the drawer directly,
 * and `ADD_VARIANT_TO_CART` marks the cart as loading just as a request does.
 */
export const cart = {
  ...triple('GET_CART'),
  ...triple('ADD_TO_CART'),
  ...triple('REMOVE_FROM_CART'),
  ...triple('CLEAR_PRODUCT_FROM_CART'),
  ...triple('CLEAR_CART'),
  ...singles('TOGGLE_ADD_VARIANT', 'ADD_VARIANT_FAILED', 'ADD_VARIANT_TO_CART'),
  ...triple('SET_PENDING_PRODUCTS'),
  ...triple('TOGGLE_VARIANT_ON_CART'),
  ...triple('EDIT_VARIANT_IN_CART'),
  ...triple('ADD_PROMO_TO_CART'),
  ...triple('ADD_SELLER_TO_CART'),
  ...triple('TOGGLE_ADD_SELLER_TO_CART'),
  ...triple('VALIDATE_CART'),
  ...triple('REMOVE_PROMO_CART'),
  ...triple('UPDATE_PRODUCT_CART_FAVORITE'),
} as const;

export interface CartState {
  data: CartDocument;
  loading: boolean;
  /**
   * An empty list initially, then the payload of the latest failure, hence `unknown`.
   */
  errors: unknown;
  /** The number of items: the sum of `qty` over the document's lines. */
  pendingProducts: number;
}

export interface AddToCartSuccessState {
  /** The document after the latest add; an empty list after a failed one. */
  data: CartDocument | never[];
  loading: boolean;
  errors: unknown;
  /**
   * The add reducer leaves this at its initial 0; the live count is the one in `CartState`.
   */
  pendingProducts: number;
}

export interface AddSellerToCartDrawerState {
  isOpen: boolean;
  /** Null when the code matched no sales representative. */
  salesRep?: SalesRep | null;
  errors: unknown;
}

export interface ValidateCartState {
  /**
   * Starts as valid with no codes and returns to that after a failed check. The index signature
   * admits further fields of the answer.
   */
  data: { validCart: boolean; errorsCartCodes: string[]; [field: string]: unknown };
  loading: boolean;
  errors: unknown;
}

/** The variant and comment drawer, with the fields the cart workflows add to a toggle. */
export interface VariantsState {
  variants: ProductAttribute[];
  isOpen: boolean;
  errors: unknown;
  /**
   * Either a product or a line already in the cart; null initially and after the drawer is hidden.
   */
  product: Product | CartLine | null;
  simpleProductCommentView: boolean;
  isProductLoading: boolean;
  /**
   * This field and those below are missing from the initial state and from the hide payload, so a
   * value once set lasts until a toggle names the field again.
   */
  isEditMode?: boolean;
  from?: string;
  selectedVariants?: unknown;
  selectedComment?: string;
}

/**
 * Leaves out `errors` because the reducer empties it on each toggle, so a value sent along would
 * be lost.
 */
export type VariantToggle = Partial<Omit<VariantsState, 'errors'>>;

export interface AddVariantToCartRequest {
  product: Product | CartLine;
  from?: string;
  updateProduct?: boolean;
  cart?: CartDocument;
}

export interface EditVariantInCartRequest {
  toAddProduct: CartLine;
  previousProduct: CartLine;
  from?: string;
}

export interface SellerDrawerRequest {
  isOpen: boolean;
  /** The seller code to look up. */
  id?: string;
  salesRep?: SalesRep | null;
}

/**
 * Types without an entry here, such as the `_FAILED` ones, get the payload that `PayloadsOf` gives
 * by default.
 */
export type CartPayloads = PayloadsOf<
  typeof cart,
  {
    /**
     * The reducer does not read this payload: it recounts the document it already holds.
     */
    GET_CART_REQUESTED: unknown;
    GET_CART_SUCCESS: CartDocument;
    ADD_TO_CART_SUCCESS: CartDocument;
    REMOVE_FROM_CART_REQUESTED: { product: CartLine; cart?: CartDocument };
    REMOVE_FROM_CART_SUCCESS: CartDocument;
    CLEAR_PRODUCT_FROM_CART_REQUESTED: { products: CartLine[] };
    CLEAR_PRODUCT_FROM_CART_SUCCESS: CartDocument;
    CLEAR_CART_REQUESTED: { checkout?: boolean } | undefined;
    CLEAR_CART_SUCCESS: CartDocument;
    TOGGLE_ADD_VARIANT: VariantToggle;
    ADD_VARIANT_TO_CART: AddVariantToCartRequest;
    SET_PENDING_PRODUCTS_REQUESTED: { pendingProducts: number };
    /**
     * Wider than the request's payload, and merged into the cart state as it comes.
     */
    SET_PENDING_PRODUCTS_SUCCESS: Partial<CartState>;
    EDIT_VARIANT_IN_CART_REQUESTED: EditVariantInCartRequest;
    EDIT_VARIANT_IN_CART_SUCCESS: CartDocument;
    // Without an entry the cart loses its coupon.
    ADD_PROMO_TO_CART_REQUESTED: { promo: RedeemedCoupon } | undefined;
    ADD_PROMO_TO_CART_SUCCESS: CartDocument;
    ADD_SELLER_TO_CART_REQUESTED: { salesRep: SalesRep };
    TOGGLE_ADD_SELLER_TO_CART_REQUESTED: SellerDrawerRequest;
    /**
     * Leaving `salesRep` out keeps the one in the drawer; null removes it.
     */
    TOGGLE_ADD_SELLER_TO_CART_SUCCESS: { isOpen: boolean; salesRep?: SalesRep | null };
    VALIDATE_CART_REQUESTED: { app_user_id?: Id };
    /**
     * Becomes the check's `data` whole, so both the verdict and the codes must be present.
     */
    VALIDATE_CART_SUCCESS: ValidateCartState['data'];
    REMOVE_PROMO_CART_REQUESTED: unknown;
    REMOVE_PROMO_CART_SUCCESS: CartDocument;
    UPDATE_PRODUCT_CART_FAVORITE_SUCCESS: CartDocument;
  }
>;
