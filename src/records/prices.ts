// The fields of the backend records that the price, promotion and cart rules read. Every field may be
// missing or null in an answer, so the API's records beside them fit these shapes as they come.

export interface PricedItem {
  price?: number | null;
  sale_price?: number | null;
  /** The reference price the user typed; the empty text counts as none. */
  alternative_price?: number | string | null;
}

export interface PictureRecord {
  id?: string | null;
  url?: string | null;
}

export interface PicturedProduct {
  default_image_id?: string | null;
  product_images?: readonly PictureRecord[] | null;
}

export interface PromotionMall {
  id?: string | null;
  logo_url?: string | null;
}

export interface PromotionRetailer {
  id?: string | null;
  fantasy_name?: string | null;
}

/** The rule behind a redeemed coupon. */
export interface PromotionRule {
  id?: string | null;
  title?: string | null;
  description?: string | null;
  active?: boolean | null;
  provider?: string | null;
  code?: string | null;
  terms?: string | null;
  image_url?: string | null;
  date_start?: string | null;
  date_end?: string | null;
  mall?: PromotionMall | null;
  retailer?: PromotionRetailer | null;
  /** "P_PERCENT", "P_CASH" or "P_SHIPPING". */
  type?: string | null;
  value?: number | null;
  currency?: string | null;
  cart_total_threshold?: number | null;
  /** "S_MALL", "S_RETAILER", "S_MALLRETAILER" or "S_NONE". */
  scope?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
  /** A money cap in soles, despite its name; 0 or absent means no cap. */
  max_discount_value_percent?: number | null;
  /** "MAIL", "MOTO", "STAND" or "ALL". */
  delivery_type?: string | null;
  feature?: string | null;
  multistore_threshold?: number | null;
}

export interface RedeemedCouponRecord {
  id?: string | null;
  promotion?: PromotionRule | null;
  /** The span in which the coupon may be used; a date-time text, null counting as the start of 1970. */
  date_start?: string | number | null;
  date_end?: string | number | null;
  created_at?: string | null;
  updated_at?: string | null;
}

/** A mall as the mall list holds it. */
export type MallRecord = {
  id?: string;
  name?: string;
  logo_url?: string;
  app_group?: string;
  default?: boolean;
};
