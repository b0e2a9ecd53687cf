/*
 * Defines the store type texts, the shape of the stores state and the payload of each type. The
 * constants feed both the reducer, which matches on them, and `StoresPayloads`, which ties each
 * text to its payload. State and payload types agree where the reducer stores a success as it is;
 * they differ for wrapped answers and for pages, which are reshaped first.
 */
import type { Answer, Id, ProductPage, Store, StoreCategory, Storefront, StoreLetterGroup } from '../records';
import { bareRequestTriple, triple, type PayloadsOf } from '../typeTexts';

/**
 * The two search groups use `bareRequestTriple`: their `_REQUESTED` constants hold the stem alone,
 * while success and failure keep the usual suffixes.
 */
export const stores = {
  ...triple('GET_STORES_BY_MALL'),
  ...triple('GET_SHARED_STORE_BY_ID'),
  ...triple('GET_SHARED_STOREFRONT_BY_ID'),
  ...triple('GET_STORES_BY_MALL_CATALOG'),
  ...triple('GET_STORE_BY_ID_CATALOG'),
  ...triple('GET_STOREFRONTS_BY_STORE'),
  ...triple('GET_PRODUCTS_BY_STORE_PULL_PAGED'),
  ...triple('CLEAR_PRODUCTS_BY_STORE_PULL_PAGED'),
  ...triple('GET_STORE_CATEGORIES_BY_MALL_ID'),
  ...triple('GET_STORE_CATEGORY_BY_ID_CATALOG'),
  ...triple('CLEAR_STORE_CATEGORY_BY_ID_CATALOG'),
  ...triple('GET_PRODUCTS_BY_STOREFRONTID'),
  ...bareRequestTriple('GET_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT'),
  ...bareRequestTriple('CLEAR_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT'),
  ...triple('GET_STORES_BY_MALL_CATALOG_ENABLED'),
} as const;

/** Every stores sub-slice: the last result, a loading flag and the last failure (an empty list when none). */
export interface StoresSubSlice<D> {
  /**
   * An empty list means nothing is held, even where `D` is an object, so narrow the type before
   * reading fields.
   */
  data: D | never[];
  loading: boolean;
  /**
   * Since the value for no failure is an empty array, which is truthy, a plain truthiness test
   * would report an error that is not there.
   */
  errors: unknown;
}

/** One page as the paged requests put it, with the offset the request asked for. */
export interface PagedAnswer<P extends ProductPage = ProductPage> {
  response: P;
  /**
   * Decides how the page is stored: 0 replaces the held page, another value appends to it.
   */
  offset: number;
}

export interface StoresState {
  storesByMall: StoresSubSlice<Store[]>;
  sharedStore: StoresSubSlice<{ id?: Id }>;
  sharedStorefront: StoresSubSlice<{ id?: Id }>;
  storesByMallCatalog: StoresSubSlice<StoreLetterGroup[]>;
  /**
   * A list of one wrapper, so the store is read from `data[0].store_by_id_catalog` once the data
   * is known not to be empty.
   */
  storeByIdCatalog: StoresSubSlice<[{ store_by_id_catalog: Store }]>;
  storefrontsByStore: StoresSubSlice<Storefront[]>;
  /**
   * Holds one entry however many pages have arrived; its `products` grow while the other fields
   * follow the last page.
   */
  productsByStorePullPaged: StoresSubSlice<[ProductPage]>;
  storeCategoriesByMallId: StoresSubSlice<StoreCategory[]>;
  /**
   * The payload is stored with its wrapper, so the category is under `data.response`.
   */
  storeCategoryByIdCatalog: StoresSubSlice<{ response: StoreCategory }>;
  productsByStorefrontId: StoresSubSlice<{ response: Storefront }>;
  productsSearchByStoreAndFulltext: StoresSubSlice<[ProductPage]>;
  storesByMallCatalogEnabled: StoresSubSlice<Store[]>;
}

export interface MallStoresRequest {
  selectedMallId?: Id;
}

export interface ImageBox {
  height: number;
  width: number;
}

export type StoresPayloads = PayloadsOf<
  typeof stores,
  {
    GET_STORES_BY_MALL_REQUESTED: MallStoresRequest;
    /**
     * The list may be missing or null; the reducer stores an empty list in both cases.
     */
    GET_STORES_BY_MALL_SUCCESS: Answer<{ stores_by_mall_all?: Store[] | null }>;
    GET_SHARED_STORE_BY_ID_REQUESTED: { id: Id };
    GET_SHARED_STORE_BY_ID_SUCCESS: { id?: Id };
    GET_SHARED_STOREFRONT_BY_ID_REQUESTED: { id: Id };
    GET_SHARED_STOREFRONT_BY_ID_SUCCESS: { id?: Id };
    GET_STORES_BY_MALL_CATALOG_REQUESTED: MallStoresRequest;
    GET_STORES_BY_MALL_CATALOG_SUCCESS: StoreLetterGroup[];
    GET_STORE_BY_ID_CATALOG_REQUESTED: { storeId: Id };
    /**
     * The empty tuple is the answer without a store, and is stored as it is.
     */
    GET_STORE_BY_ID_CATALOG_SUCCESS: [] | [{ store_by_id_catalog: Store }];
    GET_STOREFRONTS_BY_STORE_REQUESTED: { storeId: Id };
    GET_STOREFRONTS_BY_STORE_SUCCESS: Storefront[];
    GET_PRODUCTS_BY_STORE_PULL_PAGED_REQUESTED: {
      storeId: Id;
      offset: number;
      limit: number;
      img_box?: ImageBox;
      fakeInterval?: number;
    };
    /**
     * Types not named in this map, such as the failures, have an `unknown` payload and must be
     * narrowed before use.
     */
    GET_PRODUCTS_BY_STORE_PULL_PAGED_SUCCESS: PagedAnswer;
    CLEAR_PRODUCTS_BY_STORE_PULL_PAGED_REQUESTED: Record<string, never> | undefined;
    GET_STORE_CATEGORIES_BY_MALL_ID_REQUESTED: MallStoresRequest;
    GET_STORE_CATEGORIES_BY_MALL_ID_SUCCESS: StoreCategory[];
    GET_STORE_CATEGORY_BY_ID_CATALOG_REQUESTED: { categoryId: Id };
    GET_STORE_CATEGORY_BY_ID_CATALOG_SUCCESS: { response: StoreCategory };
    CLEAR_STORE_CATEGORY_BY_ID_CATALOG_REQUESTED: undefined;
    GET_PRODUCTS_BY_STOREFRONTID_REQUESTED: { vitrinaId: Id };
    GET_PRODUCTS_BY_STOREFRONTID_SUCCESS: { response: Storefront };
    /**
     * Keys are the type texts, not the constant names, so the search request appears without
     * `_REQUESTED`. Adding the suffix here would name a text outside the group and fail to
     * compile.
     */
    GET_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT: {
      storeId: Id;
      textSearch: string;
      offset: number;
      limit: number;
      img_box?: ImageBox;
    };
    GET_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT_SUCCESS: PagedAnswer;
    CLEAR_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT: Record<string, never> | undefined;
    GET_STORES_BY_MALL_CATALOG_ENABLED_REQUESTED: MallStoresRequest;
    GET_STORES_BY_MALL_CATALOG_ENABLED_SUCCESS: Answer<{ stores_by_mall_catalog?: Store[] | null }>;
  }
>;
