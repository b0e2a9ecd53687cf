/*
 * Defines the vocabulary of the products branch: the action names, the payload each one carries
 * and the shape of the state they lead to. The reducers switch on `products`, read payloads typed
 * by `ProductsPayloads` and return parts of `ProductsState`. A new action therefore needs its name
 * in the constant and its payload in the map before a reducer can use both with types.
 */
import type { Answer, Id, Product, ProductAttribute } from '../records';
import { singles, triple, type PayloadsOf } from '../typeTexts';

export type { ProductAttribute };

/**
 * `triple` contributes the `_REQUESTED`, `_SUCCESS` and `_FAILED` names of one operation, and
 * `singles` adds a name as written. As these are object spreads, a repeated name would silently
 * take the later value.
 */
export const products = {
  ...triple('GET_PRODUCT'),
  ...triple('GET_PRODUCT_BY_ID'),
  ...triple('GET_PRODUCT_ATTRIBUTES'),
  ...triple('SHOW_SHARED_PRODUCT'),
  ...triple('ADD_PRODUCT_TO_HISTORY'),
  ...triple('DELETE_PRODUCT_TO_HISTORY'),
  ...triple('DELETE_ALL_PRODUCT_TO_HISTORY'),
  ...triple('GET_RELATED_PRODUCTS'),
  ...singles('CLEAN_RELATED_PRODUCTS_REQUESTED'),
  ...triple('UPDATE_PRODUCT_TO_HISTORY'),
  ...triple('INIT_PRODUCT_HISTORY'),
  ...triple('SET_PRODUCT_VIRTUAL'),
  ...triple('REPORTED_PRODUCT'),
  ...triple('TOGGLE_CHANGE_PRODUCT_PRICE'),
  ...triple('SAVE_CHANGE_PRODUCT_PRICE'),
  ...triple('TOGGLE_PRODUCT_DETAIL_MENU'),
  ...triple('TOGGLE_REPORT_PRODUCT'),
  ...singles('DELETE_FROM_PRODUCTS_DETAILS'),
  ...triple('CLEAR_PRODUCT_BY_CODE'),
  ...triple('GET_USER_PRODUCT'),
  ...triple('SET_IMAGE_FOR_PRODUCT'),
} as const;

/** The barcode look-up request, also stored under "@productInfo". */
export interface ScanRequest {
  product_code: string;
  mall_id: string;
  mall_name: string;
  /** Absent for a typed code. */
  symbology?: string;
  type: 'checkBarCode';
}

/** One visit of the product screen; `date` identifies it. */
export interface BrowsingHistoryEntry {
  date: string;
  mall_id?: Id;
  mall_name?: string;
  products: Product[];
}

export interface ProductByIdRequest {
  id: Id;
  added_timestamp?: number;
  store_id?: Id;
  from?: string;
}

/**
 * `product` is null until a look-up by id succeeds; later answers are merged into this record.
 */
export interface OpenProduct {
  product: Product | null;
  added_timestamp?: number;
}

/** A product added by hand, as the hand-added product workflow sends it. */
export interface UserProduct extends Product {
  s3_url?: string;
  user_product_images?: { id?: Id; url?: string }[];
}

/**
 * `data` need not be a list despite the name: several sub-slices hold a record after a success and
 * an empty array before it. `errors` is unknown because reducers store failure payloads unchanged;
 * an empty array means no failure.
 */
export interface ListSubSlice<D = unknown> {
  data: D;
  loading: boolean;
  errors: unknown;
}

/**
 * The top-level `data`, `loading` and `errors` belong to the look-up by code, while the look-up by
 * id keeps its own three under `getProductById`, so the two can run without overwriting each
 * other.
 */
export interface ProductState {
  data: { products_by_code_and_mall: Product[] };
  loading: boolean;
  errors: unknown;
  getProductById: { data: OpenProduct; errors: unknown; loading: boolean };
  showSharedProduct: { loading: boolean };
  productById: { product: Product | null };
  loadingProductById: boolean;
  errorsProductById: unknown;
}

export interface ChangeProductPriceDrawer {
  isChangeProductPriceDrawerVisible: boolean;
  /**
   * Undefined after a request that names no product, null before the first request.
   */
  product?: Product | null;
}

export interface ProductDetailMenu {
  isOpen: boolean;
  product: Product | null;
  from: string | null;
  date: string | null;
  /**
   * Lets additional payload fields be merged into the menu state without a type change.
   */
  [field: string]: unknown;
}

export type ProductsPayloads = PayloadsOf<
  typeof products,
  {
    GET_PRODUCT_REQUESTED: ScanRequest;
    /**
     * The list sits two levels down, at `payload.data.products_by_code_and_mall`, and each level
     * may be missing.
     */
    GET_PRODUCT_SUCCESS: Answer<{ products_by_code_and_mall?: Product[] }>;
    GET_PRODUCT_BY_ID_REQUESTED: ProductByIdRequest;
    /**
     * Partial because the reducer merges it: a field left out keeps its stored value.
     */
    GET_PRODUCT_BY_ID_SUCCESS: Partial<OpenProduct>;
    GET_PRODUCT_ATTRIBUTES_REQUESTED: { id: Id };
    GET_PRODUCT_ATTRIBUTES_SUCCESS: Answer<{ product_attributes_for?: ProductAttribute[] }>;
    ADD_PRODUCT_TO_HISTORY_REQUESTED: BrowsingHistoryEntry[];
    ADD_PRODUCT_TO_HISTORY_SUCCESS: BrowsingHistoryEntry[];
    DELETE_PRODUCT_TO_HISTORY_REQUESTED: { date?: string; [field: string]: unknown };
    /**
     * The request names what to delete, but the success carries the whole remaining list, which
     * replaces the stored one.
     */
    DELETE_PRODUCT_TO_HISTORY_SUCCESS: BrowsingHistoryEntry[];
    DELETE_ALL_PRODUCT_TO_HISTORY_REQUESTED: Record<string, unknown> | undefined;
    DELETE_ALL_PRODUCT_TO_HISTORY_SUCCESS: BrowsingHistoryEntry[];
    GET_RELATED_PRODUCTS_REQUESTED: { product_id: Id; store_id?: Id };
    /**
     * An answer without related products may hold an empty array in place of the record.
     */
    GET_RELATED_PRODUCTS_SUCCESS: Answer<{ products_by_store_related_to?: Product[] } | never[]>;
    INIT_PRODUCT_HISTORY_REQUESTED: undefined;
    INIT_PRODUCT_HISTORY_SUCCESS: BrowsingHistoryEntry[];
    SET_PRODUCT_VIRTUAL_REQUESTED: UserProduct;
    SET_PRODUCT_VIRTUAL_SUCCESS: UserProduct;
    /**
     * `false` is a short way to close the drawer, with the same effect as `{ isOpen: false }`.
     */
    TOGGLE_CHANGE_PRODUCT_PRICE_REQUESTED: { isOpen?: boolean; product?: Product | null } | false;
    SAVE_CHANGE_PRODUCT_PRICE_REQUESTED: { id: Id; alternative_price: number | string | null };
    TOGGLE_PRODUCT_DETAIL_MENU_REQUESTED: Partial<ProductDetailMenu>;
    TOGGLE_REPORT_PRODUCT_REQUESTED: { isOpen: boolean; [field: string]: unknown };
    CLEAR_PRODUCT_BY_CODE_REQUESTED: Record<string, unknown> | undefined;
    GET_USER_PRODUCT_REQUESTED: { id: Id };
    GET_USER_PRODUCT_SUCCESS: UserProduct;
    SET_IMAGE_FOR_PRODUCT_REQUESTED: Product;
  }
>;

/**
 * The keys must match those passed to `combineReducers` in the products reducer, which looks up
 * each sub-slice's type here by name.
 */
export interface ProductsState {
  product: ProductState;
  /**
   * `never[]` stands for the empty starting value, so test for `product_attributes_for` before
   * using it.
   */
  productAttributes: ListSubSlice<{ product_attributes_for?: ProductAttribute[] | null } | never[]>;
  productsDetails: { products: Product[] };
  productsHistory: ListSubSlice<BrowsingHistoryEntry[]>;
  relatedProducts: ListSubSlice<{ products_by_store_related_to?: Product[] | null } | never[]>;
  productVirtual: ListSubSlice<UserProduct | never[]>;
  reportedProduct: ListSubSlice<unknown>;
  toggleChangeProductPrice: ChangeProductPriceDrawer;
  toggleProductDetailMenu: ProductDetailMenu;
  toggleReportProduct: { isOpen: boolean; [field: string]: unknown };
  /**
   * Holds either no record or exactly one.
   */
  userProduct: ListSubSlice<UserProduct[]>;
  userProductCustomImage: ListSubSlice<unknown>;
}
