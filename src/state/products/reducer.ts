/*
 * Turns product actions into the `products` branch of the state tree. `combineReducers` hands
 * every action to every reducer here, each seeing its own sub-slice only and returning the same
 * object when the action is not its own, so nothing downstream sees a change. For most fetches a
 * request raises `loading`, a success stores the payload and a failure stores its payload in
 * `errors`. The drawer and menu reducers have no such cycle: their request action alone changes
 * the state.
 */
import { combineReducers } from 'redux';

import type { AppAction } from '../actionMap';
import { products, type ListSubSlice, type ProductState, type ProductsState } from './types';

import { isRecord } from '@/base';

type S<K extends keyof ProductsState> = ProductsState[K];

const list = <D>(data: D): ListSubSlice<D> => ({ data, loading: false, errors: [] });

/**
 * Builds new objects on every call, so the reset cases below can take its `data` without sharing a
 * reference. `getProductById.loading` starts as true, unlike the other flags, so a reader sees a
 * load in progress before the first request.
 */
const initialProduct = (): ProductState => ({
  data: { products_by_code_and_mall: [] },
  loading: false,
  errors: [],
  getProductById: { data: { product: null }, errors: [], loading: true },
  showSharedProduct: { loading: false },
  productById: { product: null },
  loadingProductById: false,
  errorsProductById: [],
});

export function product(state: ProductState = initialProduct(), action: AppAction): ProductState {
  switch (action.type) {
    // Each look-up clears the last failure, so a failed scan never silences the feedback of the next one.
    case products.GET_PRODUCT_REQUESTED:
      // The previous `data` stays in place until an answer, a failure or a clear replaces it.
      return { ...state, loading: true, errors: [] };
    case products.GET_PRODUCT_SUCCESS: {
      const data = action.payload?.data;
      const found = data?.products_by_code_and_mall;
      // Readers may rely on `products_by_code_and_mall` being an array: a null or missing list
      // becomes an empty one, and a payload without `data` spreads to nothing, giving `{
      // products_by_code_and_mall: [] }`.
      return {
        ...state,
        data: { ...data, products_by_code_and_mall: Array.isArray(found) ? found : [] },
        loading: false,
        errors: [],
      };
    }
    case products.GET_PRODUCT_FAILED:
      return { ...state, data: initialProduct().data, loading: false, errors: action.payload };
    case products.CLEAR_PRODUCT_BY_CODE_SUCCESS:
      // `errors` is left alone here, so clearing the found products does not wipe the feedback of
      // a failed look-up.
      return { ...state, data: initialProduct().data, loading: false };
    case products.GET_PRODUCT_BY_ID_REQUESTED:
      return { ...state, getProductById: { ...state.getProductById, loading: true } };
    case products.GET_PRODUCT_BY_ID_SUCCESS:
      // The payload is partial and is merged over the open product. With `{ product: A,
      // added_timestamp: 5 }` stored, a payload of `{ product: B }` replaces the product and keeps
      // the 5.
      return {
        ...state,
        getProductById: {
          ...state.getProductById,
          data: { ...state.getProductById.data, ...action.payload },
          loading: false,
        },
      };
    case products.GET_PRODUCT_BY_ID_FAILED:
      return { ...state, getProductById: { ...state.getProductById, loading: false, errors: action.payload } };
    case products.SHOW_SHARED_PRODUCT_REQUESTED:
      return { ...state, showSharedProduct: { loading: true } };
    case products.SHOW_SHARED_PRODUCT_SUCCESS:
    case products.SHOW_SHARED_PRODUCT_FAILED:
      // Both outcomes just lower the flag; the result itself is not kept in this slice.
      return { ...state, showSharedProduct: { loading: false } };
    default:
      return state;
  }
}

export function productAttributes(state: S<'productAttributes'> = list([]), action: AppAction): S<'productAttributes'> {
  switch (action.type) {
    case products.GET_PRODUCT_ATTRIBUTES_REQUESTED:
      return { ...state, loading: true };
    case products.GET_PRODUCT_ATTRIBUTES_SUCCESS:
      // `data` is the answer's record with the list under `product_attributes_for`, or an empty
      // array when the answer has none, so readers must cope with both shapes.
      return { data: action.payload?.data ?? [], loading: false, errors: [] };
    case products.GET_PRODUCT_ATTRIBUTES_FAILED:
      return { data: [], loading: false, errors: action.payload };
    default:
      return state;
  }
}

/**
 * Answers no action; it exists so that `combineReducers` keeps the `productsDetails` key with its
 * starting value.
 */
export function productsDetails(state: S<'productsDetails'> = { products: [] }): S<'productsDetails'> {
  return state;
}

/**
 * Guarantees that the stored history is an array, which the spread of `state.data` in the reducer
 * below depends on.
 */
const historyList = (payload: unknown) => (Array.isArray(payload) ? payload : []);

export function productsHistory(state: S<'productsHistory'> = list([]), action: AppAction): S<'productsHistory'> {
  switch (action.type) {
    case products.INIT_PRODUCT_HISTORY_REQUESTED:
      // The copied array has the same entries under a new reference, so code comparing by
      // reference sees `data` change as soon as the load starts.
      return { ...state, data: [...state.data], loading: true };
    case products.INIT_PRODUCT_HISTORY_SUCCESS:
      return { data: historyList(action.payload), loading: false, errors: [] };
    case products.INIT_PRODUCT_HISTORY_FAILED:
    case products.DELETE_ALL_PRODUCT_TO_HISTORY_FAILED:
      return { data: [], loading: false, errors: action.payload };
    case products.ADD_PRODUCT_TO_HISTORY_REQUESTED:
    case products.DELETE_PRODUCT_TO_HISTORY_REQUESTED:
    case products.DELETE_ALL_PRODUCT_TO_HISTORY_REQUESTED:
      return { ...state, loading: true };
    case products.ADD_PRODUCT_TO_HISTORY_SUCCESS:
    case products.DELETE_PRODUCT_TO_HISTORY_SUCCESS:
    case products.DELETE_ALL_PRODUCT_TO_HISTORY_SUCCESS:
      // The payload is the complete history after the change, not the single entry added or
      // removed; sending just one entry would replace the whole list.
      return { ...state, data: historyList(action.payload), loading: false };
    case products.ADD_PRODUCT_TO_HISTORY_FAILED:
    case products.DELETE_PRODUCT_TO_HISTORY_FAILED:
    case products.UPDATE_PRODUCT_TO_HISTORY_FAILED:
      // The payload holds the failure and no list, so the history known so far is kept.
      return { ...state, loading: false, errors: action.payload };
    default:
      return state;
  }
}

export function relatedProducts(state: S<'relatedProducts'> = list([]), action: AppAction): S<'relatedProducts'> {
  switch (action.type) {
    case products.GET_RELATED_PRODUCTS_REQUESTED:
      // Emptied at once, so the related products of the previous product are not shown while the
      // next ones load.
      return { data: [], loading: true, errors: [] };
    case products.GET_RELATED_PRODUCTS_SUCCESS:
      return { data: action.payload?.data ?? [], loading: false, errors: [] };
    case products.GET_RELATED_PRODUCTS_FAILED:
      return { data: [], loading: false, errors: action.payload };
    default:
      return state;
  }
}

export function productVirtual(state: S<'productVirtual'> = list([]), action: AppAction): S<'productVirtual'> {
  switch (action.type) {
    case products.SET_PRODUCT_VIRTUAL_REQUESTED:
      return { ...state, data: [], loading: true };
    case products.SET_PRODUCT_VIRTUAL_SUCCESS:
      // The payload is stored as it comes, so `data` turns from an empty array into a single
      // product record.
      return { data: action.payload, loading: false, errors: [] };
    case products.SET_PRODUCT_VIRTUAL_FAILED:
      return { data: [], loading: false, errors: action.payload };
    default:
      return state;
  }
}

export function reportedProduct(state: S<'reportedProduct'> = list([]), action: AppAction): S<'reportedProduct'> {
  switch (action.type) {
    case products.REPORTED_PRODUCT_REQUESTED:
      return { ...state, data: [], loading: true };
    case products.REPORTED_PRODUCT_SUCCESS:
      return { data: action.payload, loading: false, errors: [] };
    case products.REPORTED_PRODUCT_FAILED:
      return { data: [], loading: false, errors: action.payload };
    default:
      return state;
  }
}

export function toggleChangeProductPrice(
  state: S<'toggleChangeProductPrice'> = { isChangeProductPriceDrawerVisible: false, product: null },
  action: AppAction,
): S<'toggleChangeProductPrice'> {
  if (action.type !== products.TOGGLE_CHANGE_PRODUCT_PRICE_REQUESTED) return state;
  // The payload may be plain `false`, which becomes an empty record: the drawer closes and
  // `product` becomes undefined.
  const request = isRecord(action.payload) ? action.payload : {};
  // Only a literal true opens the drawer. The product is overwritten on each request, so one sent
  // without a product drops the earlier one.
  return { ...state, isChangeProductPriceDrawerVisible: request.isOpen === true, product: request.product };
}

export function toggleProductDetailMenu(
  state: S<'toggleProductDetailMenu'> = { isOpen: false, product: null, from: null, date: null },
  action: AppAction,
): S<'toggleProductDetailMenu'> {
  if (action.type !== products.TOGGLE_PRODUCT_DETAIL_MENU_REQUESTED) return state;
  // Merges instead of replacing: `{ isOpen: false }` closes the menu while `product`, `from` and
  // `date` keep their last values.
  return { ...state, ...action.payload };
}

export function toggleReportProduct(
  state: S<'toggleReportProduct'> = { isOpen: false },
  action: AppAction,
): S<'toggleReportProduct'> {
  if (action.type !== products.TOGGLE_REPORT_PRODUCT_REQUESTED) return state;
  // Extra fields sent with an opening request stay in the state after a later `{ isOpen: false }`.
  return { ...state, ...action.payload };
}

export function userProduct(state: S<'userProduct'> = list([]), action: AppAction): S<'userProduct'> {
  switch (action.type) {
    case products.GET_USER_PRODUCT_REQUESTED:
      return { ...state, data: [], loading: true };
    case products.GET_USER_PRODUCT_SUCCESS:
      // The single record is wrapped so that `data` is a list in every state, with one entry after
      // a success.
      return { data: [action.payload], loading: false, errors: [] };
    case products.GET_USER_PRODUCT_FAILED:
      return { data: [], loading: false, errors: action.payload };
    default:
      return state;
  }
}

export function userProductCustomImage(
  state: S<'userProductCustomImage'> = list([]),
  action: AppAction,
): S<'userProductCustomImage'> {
  switch (action.type) {
    case products.SET_IMAGE_FOR_PRODUCT_REQUESTED:
      return { ...state, data: [], loading: true };
    case products.SET_IMAGE_FOR_PRODUCT_SUCCESS:
      return { data: action.payload, loading: false, errors: [] };
    case products.SET_IMAGE_FOR_PRODUCT_FAILED:
      // The failure sits inside a one-element list here, while the other reducers store the
      // failure payload itself.
      return { data: [], loading: false, errors: [action.payload] };
    default:
      return state;
  }
}

/**
 * The shorthand makes each function's name its state key, so renaming a reducer also renames the
 * key that readers use and that `ProductsState` declares.
 */
export const productsReducer = combineReducers({
  product,
  productAttributes,
  productsDetails,
  productsHistory,
  relatedProducts,
  productVirtual,
  reportedProduct,
  toggleChangeProductPrice,
  toggleProductDetailMenu,
  toggleReportProduct,
  userProduct,
  userProductCustomImage,
});
