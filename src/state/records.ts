// The backend records as the slices keep them, plus the few shapes the app adds to them.
import type { LikedProductEntry as BackendLikedProductEntry, Store } from '@/records';

export type {
  AppSettings,
  AppUser,
  AppUserAddress,
  CashRefund,
  CouponRedemption,
  CuratedListEntry,
  CuratedProductsList,
  DeliveryAvailability,
  DeliveryCost,
  Mall,
  Offer,
  OrderRecord,
  PickupStand,
  Product,
  ProductAttribute,
  ProductPage,
  ProductStore,
  RedeemedCoupon,
  SalesRep,
  Store,
  StoreCategory,
  Storefront,
  UserPaymentMethod,
} from '@/records';

export type Id = string;

/** The user's choice in one variant dimension of a product; cart lines carry a list of them. */
export type { SelectedVariant } from '@/records/cart';

/** A liked product; the app marks one whose product or store no longer exists. */
export interface LikedProductEntry extends BackendLikedProductEntry {
  disabled_product?: boolean;
}

export interface LikedProductPage {
  count: number;
  liked_products: LikedProductEntry[];
  limit: number;
  offset: number;
}

/** The stores of a mall grouped under their initial, as the catalogue lists them. */
export interface StoreLetterGroup {
  /** The upper-cased first character of the names. */
  char: string;
  stores: Store[];
}

/** The answer of an API function: the operation's root field under `data`. */
export interface Answer<D> {
  data?: D;
  [field: string]: unknown;
}
