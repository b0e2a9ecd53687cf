/*
 * Makes the actions that start store, storefront, category and product requests, and those that
 * clear held results. The creators only name a type; the matching sub-slice reacts to the request,
 * and to the success or failure that follows it. A `clear` request changes no sub-slice by itself,
 * since the reducer empties the data on the clearing success.
 */
import { creator } from '../helpers';
import { stores } from './types';

export const getStoresByMall = creator(stores.GET_STORES_BY_MALL_REQUESTED);
export const getSharedStoreById = creator(stores.GET_SHARED_STORE_BY_ID_REQUESTED);
export const getSharedStorefrontById = creator(stores.GET_SHARED_STOREFRONT_BY_ID_REQUESTED);
export const getStoresByMallCatalog = creator(stores.GET_STORES_BY_MALL_CATALOG_REQUESTED);
export const getStoreByIdCatalog = creator(stores.GET_STORE_BY_ID_CATALOG_REQUESTED);
export const getStorefrontsByStore = creator(stores.GET_STOREFRONTS_BY_STORE_REQUESTED);
export const getProductsByStorePullPaged = creator(stores.GET_PRODUCTS_BY_STORE_PULL_PAGED_REQUESTED);
export const clearProductsByStorePullPaged = creator(stores.CLEAR_PRODUCTS_BY_STORE_PULL_PAGED_REQUESTED);
export const getStoreCategoriesByMallId = creator(stores.GET_STORE_CATEGORIES_BY_MALL_ID_REQUESTED);
export const getStoreCategoryByIdCatalog = creator(stores.GET_STORE_CATEGORY_BY_ID_CATALOG_REQUESTED);
export const clearStoreCategoryByIdCatalog = creator(stores.CLEAR_STORE_CATEGORY_BY_ID_CATALOG_REQUESTED);
export const getProductsByStorefrontId = creator(stores.GET_PRODUCTS_BY_STOREFRONTID_REQUESTED);
/**
 * This constant holds the bare stem as its text, without `_REQUESTED`, so match on the constant
 * and not on a text built from its name.
 */
export const getProductsSearchByStoreAndFulltext = creator(stores.GET_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT_REQUESTED);
export const clearProductsSearchByStoreAndFulltext = creator(
  stores.CLEAR_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT_REQUESTED,
);
export const getStoresByMallCatalogEnabled = creator(stores.GET_STORES_BY_MALL_CATALOG_ENABLED_REQUESTED);
