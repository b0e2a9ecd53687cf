/*
 * Builds the API's read calls by handing rows to defineQuery; calling one leaves a breadcrumb
 * unless the row turns it off, sends the document and resolves to an object whose data is keyed by
 * the gateway's field. A row settles which variables go out, whether the access token goes along,
 * and whether the answer may stay in the cache: 'no-cache', used by two rows, keeps it out. Rows
 * without variables send a copy of the whole argument, which is why their argument types are open
 * records.
 */
import type {
  AppSettings,
  AppUser,
  AppUserAddressInput,
  CashRefund,
  CuratedProductsList,
  DeliveryAvailability,
  DeliveryCost,
  DeliveryType,
  ImageBox,
  LikedProductPage,
  Mall,
  Offer,
  OrderRecord,
  PickupStand,
  PresignedUpload,
  Product,
  ProductAttribute,
  ProductPage,
  RedeemedCoupon,
  SalesRep,
  Store,
  StoreCategory,
  Storefront,
  StorePage,
  TokenPair,
  UserProduct,
  UserProductImageInput,
} from '@/records';

import { defineQuery, pick, type Variables } from './define';

/** Ids go out as the caller holds them; the backend's `ID` takes texts and numbers. */
export type Id = string | number;

/** A caller's record that goes out whole: the fields the document declares count, the rest have no effect. */
type Whole<T> = T & Variables;

/**
 * Both are optional: a missing one goes out as undefined, which JSON drops, so the backend sees no
 * paging field at all.
 */
interface Paging {
  offset?: number;
  limit?: number;
}

interface DeliveryQuery {
  delivery_type: DeliveryType;
  mall_id: Id;
  address?: AppUserAddressInput | null;
}

/**
 * Shared by the two cost queries and the availability query, so a field added here goes out with
 * all three and their documents must declare it.
 */
const deliveryVariables = pick('delivery_type', 'mall_id', 'address');

/**
 * This call fetches the token pair, so it cannot depend on a token being there already. Being
 * 'network-only', a repeated login asks again and does not get an old pair from the cache.
 */
export const userAuth = defineQuery<{ email: string; password: string }, { user_auth: TokenPair }>({
  document: 'USER_AUTH',
  fetchPolicy: 'network-only',
  skipAuthentication: true,
  variables: pick('email', 'password'),
});

export const userAuthPhoneNumber = defineQuery<
  { phone_number: string; password: string },
  { user_auth_phone_number: TokenPair }
>({
  document: 'USER_AUTH_PHONE_NUMBER',
  fetchPolicy: 'network-only',
  skipAuthentication: true,
  variables: pick('phone_number', 'password'),
});

export const getProfile = defineQuery<Whole<{ id: Id }>, { app_user: AppUser }>({
  document: 'GET_PROFILE',
  fetchPolicy: 'network-only',
  skipAuthentication: false,
});

export const getAppSettings = defineQuery<unknown, { app_settings: AppSettings }>({
  document: 'GET_APP_SETTINGS',
  fetchPolicy: 'network-only',
  skipAuthentication: true,
  // Drops the argument, whatever it is: { id: 1 } becomes {}. Without this line the whole argument
  // would be spread into the variables.
  variables: () => ({}),
});

export const getMalls = defineQuery<Variables, { malls: Mall[] }>({
  document: 'GET_MALLS',
  fetchPolicy: 'network-only',
  skipAuthentication: true,
});

/**
 * 'no-cache' keeps the answer out of the client's cache, which the API test checks by looking for
 * products_by_code_and_mall among the root fields.
 */
export const productsByCodeAndMall = defineQuery<
  { product_code: string; mall_id: Id; symbology?: string | null },
  { products_by_code_and_mall: Product[] }
>({
  document: 'PRODUCT_BY_CODE_AND_MALL',
  fetchPolicy: 'no-cache',
  skipAuthentication: false,
  variables: pick('product_code', 'mall_id', 'symbology'),
});

export const productById = defineQuery<{ id: Id; storeId?: Id | null }, { product: Product }>({
  document: 'PRODUCT_BY_ID',
  fetchPolicy: 'network-only',
  skipAuthentication: false,
  // The caller writes storeId, the document store_id. Given { id, store_id } the store is lost, as
  // storeId is then undefined and only id reaches the backend.
  variables: ({ id, storeId }) => ({ id, store_id: storeId }),
});

export const productPriceById = defineQuery<{ id: Id }, { product: Product }>({
  document: 'PRODUCT_PRICE_BY_ID',
  fetchPolicy: 'network-only',
  skipAuthentication: true,
  variables: pick('id'),
});

export const productsRelatedTo = defineQuery<
  { product_id: Id; store_id: Id },
  { products_by_store_related_to: Product[] }
>({
  document: 'PRODUCTS_RELATED_TO',
  fetchPolicy: 'network-only',
  skipAuthentication: true,
  variables: pick('product_id', 'store_id'),
});

export const productAttributesFor = defineQuery<{ product_id: Id }, { product_attributes_for: ProductAttribute[] }>({
  document: 'PRODUCT_ATTRIBUTES_FOR',
  fetchPolicy: 'network-only',
  skipAuthentication: true,
  variables: pick('product_id'),
});

export const userProduct = defineQuery<Whole<{ id: Id }>, { user_product: UserProduct }>({
  document: 'USER_PRODUCT',
  fetchPolicy: 'network-only',
  skipAuthentication: false,
});

export const userProductPresignUrl = defineQuery<
  { file_path: string; content_type: string },
  { user_product_presign_url: PresignedUpload }
>({
  document: 'USER_PRODUCT_PRESIGN_URL',
  fetchPolicy: 'network-only',
  skipAuthentication: false,
  variables: pick('file_path', 'content_type'),
});

export const userProductPresignUrls = defineQuery<
  { user_product_image_files: UserProductImageInput[] },
  { user_product_presign_urls: PresignedUpload[] }
>({
  document: 'USER_PRODUCT_PRESIGN_URLS',
  fetchPolicy: 'network-only',
  skipAuthentication: false,
  variables: pick('user_product_image_files'),
});

export const getFavoritesProducts = defineQuery<
  { app_user_id: Id; mallId?: Id | null } & Paging,
  { liked_products_paged: LikedProductPage }
>({
  document: 'APP_USER_LIKED_PRODUCT',
  breadcrumb: 'GET_APP_USER_LIKED_PRODUCT',
  fetchPolicy: 'network-only',
  skipAuthentication: false,
  // mallId is renamed to mall_id; the paging fields keep their names. With { app_user_id: 'u',
  // mallId: 'm', offset: 0, limit: 2 } the backend gets mall_id 'm' and the rest unchanged.
  variables: ({ app_user_id, mallId, offset, limit }) => ({ app_user_id, mall_id: mallId, offset, limit }),
});

/**
 * Shares the field liked_products_paged with getFavoritesProducts but has its own document, and no
 * mall: a mallId passed in would be dropped by pick.
 */
export const getAppUserLikedProductCount = defineQuery<
  { app_user_id: Id } & Paging,
  { liked_products_paged: LikedProductPage }
>({
  document: 'APP_USER_LIKED_PRODUCT_COUNT',
  fetchPolicy: 'network-only',
  skipAuthentication: false,
  variables: pick('app_user_id', 'offset', 'limit'),
});

export const redeemedCoupons = defineQuery<
  { app_user_id: Id; unavailable?: boolean },
  { redeemed_coupons: RedeemedCoupon[] }
>({
  document: 'REDEEMED_COUPONS',
  fetchPolicy: 'network-only',
  skipAuthentication: false,
  variables: pick('app_user_id', 'unavailable'),
});

export const standsByMall = defineQuery<{ mall_id: Id }, { stands_by_mall: PickupStand[] }>({
  document: 'STANDS_BY_MALL',
  fetchPolicy: 'network-only',
  skipAuthentication: false,
  variables: pick('mall_id'),
});

export const getDeliveryCost = defineQuery<DeliveryQuery, { get_delivery_cost: DeliveryCost }>({
  document: 'GET_DELIVERY_COST',
  fetchPolicy: 'network-only',
  skipAuthentication: false,
  variables: deliveryVariables,
});

export const getDeliveryCostByType = defineQuery<DeliveryQuery, { get_delivery_cost_by_type: DeliveryCost }>({
  document: 'GET_DELIVERY_COST_BY_TYPE',
  fetchPolicy: 'network-only',
  skipAuthentication: false,
  variables: deliveryVariables,
});

/**
 * breadcrumb: false keeps this call out of the crash reporter's trail, and the API test expects
 * none for it. Leaving the line out would not silence it, but record the document's name.
 */
export const getDeliveryAvailability = defineQuery<
  DeliveryQuery,
  { check_delivery_availability: DeliveryAvailability }
>({
  document: 'GET_DELIVERY_AVAILABILITY',
  breadcrumb: false,
  fetchPolicy: 'network-only',
  skipAuthentication: false,
  variables: deliveryVariables,
});

export const getSalesRep = defineQuery<Whole<{ id: Id }>, { sales_rep: SalesRep }>({
  document: 'GET_SALES_REP',
  fetchPolicy: 'network-only',
  skipAuthentication: false,
});

export const getOrder = defineQuery<{ id: Id }, { order: OrderRecord }>({
  document: 'GET_ORDER',
  fetchPolicy: 'network-only',
  skipAuthentication: false,
  variables: pick('id'),
});

export const getMyActiveOrders = defineQuery<{ app_user_id: Id }, { orders_by_user: OrderRecord[] }>({
  document: 'GET_MY_ACTIVE_ORDERS',
  fetchPolicy: 'network-only',
  skipAuthentication: false,
  // Active and ended orders come from the same field, orders_by_user; the fixed ended flag is what
  // tells the two calls apart. No paging goes out here.
  variables: ({ app_user_id }) => ({ app_user_id, ended: false }),
});

export const getMyEndedOrders = defineQuery<{ app_user_id: Id } & Paging, { orders_by_user: OrderRecord[] }>({
  document: 'GET_MY_ENDED_ORDERS',
  fetchPolicy: 'network-only',
  skipAuthentication: false,
  // ended is set here and not taken from the caller, so { app_user_id: 'u', offset: 10, limit: 10
  // } asks for ten ended orders from offset 10.
  variables: ({ app_user_id, offset, limit }) => ({ app_user_id, ended: true, offset, limit }),
});

export const cashRefundsByOrder = defineQuery<Whole<{ order_id: Id }>, { cash_refunds_by_order: CashRefund[] }>({
  document: 'CASH_REFUNDS_BY_ORDER',
  fetchPolicy: 'no-cache',
  skipAuthentication: false,
});

export const storesByMall = defineQuery<{ mall_id: Id }, { stores_by_mall: StorePage }>({
  document: 'STORES_BY_MALL',
  fetchPolicy: 'network-only',
  skipAuthentication: true,
  // Paging is fixed, so a caller's offset 5 and limit 2 are ignored. Stores past the first 1000
  // are not asked for; raising that means changing the number here and in the API test.
  variables: ({ mall_id }) => ({ mall_id, offset: 0, limit: 1000 }),
});

/**
 * Answers with a plain list, where storesByMall gives a page object; the two are not
 * interchangeable for a caller.
 */
export const storesByMallAll = defineQuery<{ mall_id: Id }, { stores_by_mall_all: Store[] }>({
  document: 'STORES_BY_MALL_ALL',
  fetchPolicy: 'network-only',
  skipAuthentication: true,
  variables: pick('mall_id'),
});

export const getStoresByMallCatalog = defineQuery<Whole<{ mall_id: Id }>, { stores_by_mall_catalog: Store[] }>({
  document: 'GET_STORES_BY_MALL_CATALOG',
  fetchPolicy: 'network-only',
  skipAuthentication: true,
});

export const getStoreByIdCatalog = defineQuery<Whole<{ id: Id }>, { store_by_id_catalog: Store }>({
  document: 'GET_STORE_BY_ID_CATALOG',
  fetchPolicy: 'network-only',
  skipAuthentication: true,
});

export const getStoreCategoriesByMallId = defineQuery<
  Whole<{ mall_id: Id }>,
  { store_categories_by_mall_id: StoreCategory[] }
>({
  document: 'GET_STORE_CATEGORIES_BY_MALL_ID',
  fetchPolicy: 'network-only',
  skipAuthentication: true,
});

export const getStoreCategoryByIdCatalog = defineQuery<
  Whole<{ id: Id }>,
  { store_category_by_id_catalog: StoreCategory }
>({
  document: 'GET_STORE_CATEGORY_BY_ID_CATALOG',
  fetchPolicy: 'network-only',
  skipAuthentication: true,
});

export const getStorefrontsByStore = defineQuery<Whole<{ store_id: Id }>, { storefronts_by_store: Storefront[] }>({
  document: 'GET_STOREFRONTS_BY_STORE',
  fetchPolicy: 'network-only',
  skipAuthentication: true,
});

export const getProductsByStorefrontId = defineQuery<Whole<{ id: Id }>, { storefront: Storefront }>({
  document: 'GET_PRODUCTS_BY_STOREFRONTID',
  fetchPolicy: 'network-only',
  skipAuthentication: false,
});

export const getProductsByStorePullPaged = defineQuery<
  Whole<{ store_id: Id; img_box?: ImageBox } & Paging>,
  { products_by_store_pull_paged: ProductPage }
>({
  document: 'GET_PRODUCTS_BY_STORE_PULL_PAGED',
  fetchPolicy: 'network-only',
  skipAuthentication: true,
});

/**
 * Takes the same paging and image box as getProductsByStorePullPaged, plus the text to look for,
 * and answers with the same page type; a caller switching between the two has to read a different
 * field under data.
 */
export const productsSearchByStoreAndFulltext = defineQuery<
  Whole<{ store_id: Id; text: string; img_box?: ImageBox } & Paging>,
  { products_search_by_store_and_fulltext: ProductPage }
>({
  document: 'PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT',
  fetchPolicy: 'network-only',
  skipAuthentication: true,
});

/**
 * The answer sits under get_offer_by_mall, not under the function's name.
 */
export const getOffer = defineQuery<Whole<{ mall_id: Id }>, { get_offer_by_mall: Offer }>({
  document: 'GET_OFFER',
  fetchPolicy: 'network-only',
  skipAuthentication: true,
});

export const getCuratedList = defineQuery<
  Whole<{ id: Id; app_user_id?: Id | null }>,
  { curated_products_list: CuratedProductsList }
>({
  document: 'GET_CURATED_LIST',
  fetchPolicy: 'network-only',
  // The backend marks the likes of the user its token names, so the list goes out signed.
  skipAuthentication: false,
});
