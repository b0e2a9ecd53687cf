import type { Mall, Retailer } from './catalogue';

export type PromotionType = 'P_PERCENT' | 'P_CASH' | 'P_SHIPPING';
export type PromotionScope = 'S_MALL' | 'S_RETAILER' | 'S_MALLRETAILER' | 'S_NONE';

export interface Promotion {
  __typename?: 'Promotion';
  id?: string;
  title?: string;
  description?: string;
  active?: boolean;
  provider?: string;
  code?: string;
  terms?: string;
  image_url?: string;
  date_start?: string;
  date_end?: string;
  mall?: Mall;
  retailer?: Retailer;
  type?: PromotionType;
  /** The percentage or the amount. */
  value?: number;
  currency?: string;
  cart_total_threshold?: number;
  scope?: PromotionScope;
  /** The most a percentage discount may take off; 0 or absent means no limit. */
  max_discount_value_percent?: number;
  /** The delivery type whose cost a shipping promotion takes off, or "ALL". */
  delivery_type?: string;
  /** "MULTISTORE": valid only with products of at least `multistore_threshold` stores. */
  feature?: string;
  multistore_threshold?: number;
  created_at?: string;
  updated_at?: string;
}

export interface RedeemedCoupon {
  __typename?: 'RedeemedCoupon';
  id?: string;
  promotion?: Promotion;
  date_start?: string;
  date_end?: string;
  created_at?: string;
  updated_at?: string;
}

export interface CouponRedemption {
  __typename?: 'CouponRedemption';
  success?: boolean;
  errorCode?: string;
}
