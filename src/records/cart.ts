import type { MallRecord, PricedItem, RedeemedCouponRecord } from './prices';

/** One chosen variant option, as the product screen builds it. */
export interface SelectedVariant {
  id?: string | null;
  value?: string | null;
  product_attribute_name?: { id?: string | null; name?: string | null } | null;
  product_attribute_unit?: { id?: string | null; name?: string | null } | null;
}

export interface CartLineStore {
  id?: string | null;
  name?: string | null;
  mall_id?: string | null;
  retailer_id?: string | null;
}

export interface CartLineRetailer {
  id?: string | null;
  fantasy_name?: string | null;
  legal_name?: string | null;
}

/** A product as the cart keeps it: the product record plus what the cart adds. */
export interface CartLine extends PricedItem {
  id?: string | null;
  name?: string | null;
  manufacturer?: string | null;
  product_code?: string | null;
  store_id?: string | null;
  store?: CartLineStore | null;
  retailer?: CartLineRetailer | null;
  mall?: MallRecord | null;
  variants?: readonly SelectedVariant[] | null;
  comment?: string | null;
  source?: string | null;
  sourcePath?: string;
  qty?: number | null;
  dateAdded?: number;
  added_timestamp?: number | null;
  is_fav?: boolean | null;
}

export interface CartPromotionEntry {
  promo?: RedeemedCouponRecord | null;
}

/** The cart document, as stored under "cart" or mirrored in the `cart` slice. */
export interface CartDocument {
  products?: readonly CartLine[] | null;
  promotions?: readonly CartPromotionEntry[] | null;
  seller?: unknown;
  salesRep?: readonly unknown[] | null;
}

/** The selected delivery as the `delivery` slice holds it: the option's fields beside `loading` and `errors`. */
export interface SelectedDeliveryRecord {
  id?: string | null;
  name?: string | null;
  type?: string | null;
}

export interface DeliveryCostEntry {
  value?: number | null;
}

export interface DeliveryCostsRecord {
  mail?: DeliveryCostEntry | null;
  moto?: DeliveryCostEntry | null;
  stand?: DeliveryCostEntry | null;
}

/** What the checkout passes so that a shipping promotion can waive the chosen delivery's cost. */
export interface PromotionDelivery {
  deliveryCost?: DeliveryCostsRecord | null;
  selectedDelivery?: SelectedDeliveryRecord | null;
}
