/*
 * Builds the stores state from sub-slices that share one reducer factory. `subSlice` takes the
 * type texts, a rule for keeping data during a reload and a `shape` function that turns a success
 * payload into the stored data. Most sub-slices store the payload as it is, two pull a list out of
 * a wrapped answer, and two join product pages. Every action reaches every sub-slice, and one that
 * does not match returns the same state object.
 */
import { combineReducers } from 'redux';

import type { AppAction } from '../actionMap';
import type { ProductPage } from '../records';
import { stores, type StoresState, type StoresSubSlice } from './types';

import { isRecord } from '@/base';

type Sub<K extends keyof StoresState> = StoresState[K];
/**
 * Gets the current sub-slice as well as the payload, because joining a page needs the held one. It
 * may throw: `subSlice` turns that into a failure state.
 */
type Shape = (payload: unknown, state: StoresSubSlice<unknown>) => unknown;

/**
 * Makes new arrays on each call, so sub-slices do not share their empty lists.
 */
const initial = <D>(): StoresSubSlice<D> => ({ data: [], loading: false, errors: [] });

/** The error value of a later page that found no page to join. */
export class OrphanPageError extends Error {
  constructor(offset: unknown) {
    super(`A page at offset ${String(offset)} arrived while no page was held`);
    this.name = 'OrphanPageError';
  }
}

/**
 * The error value of a later page that failed. Unlike other failures it leaves the pages already shown in place,
 * so a hiccup while scrolling does not empty the list.
 */
export class LaterPageError extends Error {
  constructor(
    readonly offset: number,
    readonly reason: unknown,
  ) {
    super(`The page at offset ${offset} could not be loaded`);
    this.name = 'LaterPageError';
  }
}

interface SubSliceSpec {
  /**
   * These three are compared with `action.type`, so they must be the dispatched texts, not the
   * names of the constants.
   */
  requested: string;
  success: string;
  failed: string;
  /** The clearing success that empties the sub-slice. */
  cleared?: string;
  /** The request keeps showing the old result while the new one loads. */
  keepsData: boolean;
  shape: Shape;
}

/**
 * The type parameter only fixes the static type of `data`. Nothing checks at run time that `shape`
 * returns it, hence the cast.
 */
function subSlice<D>({ requested, success, failed, cleared, keepsData, shape }: SubSliceSpec) {
  return (state: StoresSubSlice<D> = initial<D>(), action: AppAction): StoresSubSlice<D> => {
    const payload = (action as { payload?: unknown }).payload;
    switch (action.type) {
      case requested:
        // `errors` is left alone, so an earlier failure stays visible while the new request loads.
        return { ...state, data: keepsData ? state.data : [], loading: true };
      case success:
        // A throw here would escape through the store's dispatch. Catching it ends the request in
        // the same form as a failure: no data, loading lowered, and the error kept.
        try {
          // Only a success resets `errors` to the empty list that means no failure.
          return { data: shape(payload, state) as D, loading: false, errors: [] };
        } catch (error) {
          return { data: [], loading: false, errors: error };
        }
      case failed:
        // The class of the payload decides what survives. With products a and b held, a
        // `LaterPageError` keeps both, while any other payload empties the list; the payload goes
        // into `errors` either way.
        return { data: payload instanceof LaterPageError ? state.data : [], loading: false, errors: payload };
      // Without a `cleared` text this compares with undefined, which Redux does not accept as an
      // action type, so the case never matches.
      case cleared:
        return { ...state, data: [], loading: false };
      default:
        return state;
    }
  };
}

const asIs: Shape = (payload) => payload;
/**
 * Reads `payload.data[field]`, checking each level. A missing level, a null field or a value that
 * is not an array gives an empty list instead of an error, so such an answer counts as a success
 * with no stores.
 */
const answerList =
  (field: string): Shape =>
  (payload) => {
    const list = isRecord(payload) && isRecord(payload.data) ? payload.data[field] : undefined;
    return Array.isArray(list) ? list : [];
  };

/** Joins one page onto the held one: offset 0 replaces it, a later page appends its products. */
export const joinPage: Shape = (payload, state) => {
  const { response, offset } = isRecord(payload) ? payload : ({} as Record<string, unknown>);
  // The copy keeps the action's payload untouched; a response that is not a record becomes a page
  // without fields.
  const page: ProductPage = isRecord(response) ? { ...response } : {};
  const arrived = Array.isArray(page.products) ? [...page.products] : [];
  // Needs no held page, so a first page can follow a clearing or a failure. The test is strict: a
  // missing offset counts as a later page.
  if (offset === 0) return [{ ...page, products: arrived }];
  // `data` is an empty list before the first page, after a clearing and after an ordinary failure,
  // so index 0 then holds no record.
  const held = Array.isArray(state.data) && isRecord(state.data[0]) ? (state.data[0] as ProductPage) : undefined;
  if (!held) throw new OrphanPageError(offset);
  const heldProducts = Array.isArray(held.products) ? held.products : [];
  // The arriving page supplies the count and limit, and its products go last. Held products a and
  // b with count 30, joined by c with count 31, give a, b, c with count 31. A new array is built
  // because the held one still belongs to the previous state.
  return [{ ...page, products: [...heldProducts, ...arrived] }];
};

/**
 * Takes the stems from the constant names, so a misspelt stem fails to compile.
 */
type Stem = { [K in keyof typeof stores]: K extends `${infer S}_REQUESTED` ? S : never }[keyof typeof stores];

/**
 * Builds texts from the stem, which is right only where the request text ends in `_REQUESTED`. A
 * stem made with `bareRequestTriple` also passes the type check, but its request would not be
 * matched.
 */
const triple = (stem: Stem) => ({
  requested: `${stem}_REQUESTED`,
  success: `${stem}_SUCCESS`,
  failed: `${stem}_FAILED`,
});

export const storesByMall = subSlice<Sub<'storesByMall'>['data']>({
  ...triple('GET_STORES_BY_MALL'),
  keepsData: false,
  shape: answerList('stores_by_mall_all'),
});
export const sharedStore = subSlice<Sub<'sharedStore'>['data']>({
  ...triple('GET_SHARED_STORE_BY_ID'),
  keepsData: false,
  shape: asIs,
});
export const sharedStorefront = subSlice<Sub<'sharedStorefront'>['data']>({
  ...triple('GET_SHARED_STOREFRONT_BY_ID'),
  keepsData: false,
  shape: asIs,
});
export const storesByMallCatalog = subSlice<Sub<'storesByMallCatalog'>['data']>({
  ...triple('GET_STORES_BY_MALL_CATALOG'),
  keepsData: true,
  shape: asIs,
});
/**
 * The old store is dropped at once, so one store's details are not shown while another loads.
 */
export const storeByIdCatalog = subSlice<Sub<'storeByIdCatalog'>['data']>({
  ...triple('GET_STORE_BY_ID_CATALOG'),
  keepsData: false,
  shape: asIs,
});
export const storefrontsByStore = subSlice<Sub<'storefrontsByStore'>['data']>({
  ...triple('GET_STOREFRONTS_BY_STORE'),
  keepsData: false,
  shape: asIs,
});
/**
 * Keeping the data is essential here: the request for a later page must leave the held page in
 * place for `joinPage` to extend.
 */
export const productsByStorePullPaged = subSlice<Sub<'productsByStorePullPaged'>['data']>({
  ...triple('GET_PRODUCTS_BY_STORE_PULL_PAGED'),
  cleared: stores.CLEAR_PRODUCTS_BY_STORE_PULL_PAGED_SUCCESS,
  keepsData: true,
  shape: joinPage,
});
export const storeCategoriesByMallId = subSlice<Sub<'storeCategoriesByMallId'>['data']>({
  ...triple('GET_STORE_CATEGORIES_BY_MALL_ID'),
  keepsData: true,
  shape: asIs,
});
export const storeCategoryByIdCatalog = subSlice<Sub<'storeCategoryByIdCatalog'>['data']>({
  ...triple('GET_STORE_CATEGORY_BY_ID_CATALOG'),
  cleared: stores.CLEAR_STORE_CATEGORY_BY_ID_CATALOG_SUCCESS,
  keepsData: true,
  shape: asIs,
});
export const productsByStorefrontId = subSlice<Sub<'productsByStorefrontId'>['data']>({
  ...triple('GET_PRODUCTS_BY_STOREFRONTID'),
  keepsData: true,
  shape: asIs,
});
/**
 * Uses the constants in place of `triple`, because the request text is the bare stem.
 */
export const productsSearchByStoreAndFulltext = subSlice<Sub<'productsSearchByStoreAndFulltext'>['data']>({
  requested: stores.GET_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT_REQUESTED,
  success: stores.GET_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT_SUCCESS,
  failed: stores.GET_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT_FAILED,
  cleared: stores.CLEAR_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT_SUCCESS,
  keepsData: true,
  shape: joinPage,
});
export const storesByMallCatalogEnabled = subSlice<Sub<'storesByMallCatalogEnabled'>['data']>({
  ...triple('GET_STORES_BY_MALL_CATALOG_ENABLED'),
  keepsData: false,
  shape: answerList('stores_by_mall_catalog'),
});

/**
 * The property names become the state keys, so they must match those of `StoresState`.
 */
export const storesReducer = combineReducers({
  storesByMall,
  sharedStore,
  sharedStorefront,
  storesByMallCatalog,
  storeByIdCatalog,
  storefrontsByStore,
  productsByStorePullPaged,
  storeCategoriesByMallId,
  storeCategoryByIdCatalog,
  productsByStorefrontId,
  productsSearchByStoreAndFulltext,
  storesByMallCatalogEnabled,
});
