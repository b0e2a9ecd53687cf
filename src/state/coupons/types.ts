/*
 * Declares the coupon action types, the sub-slice shape they share and their payloads. A success
 * wraps its data in an `Answer`, of which the reducer stores only the inner `data`.
 */
import type { Answer, CouponRedemption, Id, RedeemedCoupon } from '../records';
import { triple, type PayloadsOf } from '../typeTexts';

export const coupons = {
  ...triple('ADD_COUPONS'),
  ...triple('GET_COUPONS_ACTIVE'),
  ...triple('GET_COUPONS_INACTIVE'),
} as const;

/**
 * Readers meet three forms of `data`: an empty object before the first answer, the answer's data,
 * or null.
 */
export interface CouponSubSlice<D> {
  /** Null after a failure. */
  data: D | Record<string, never> | null;
  loading: boolean;
  errors: unknown;
}

export interface CouponData {
  redeem_coupons?: CouponRedemption | null;
}

export interface CouponListData {
  redeemed_coupons?: RedeemedCoupon[] | null;
}

export interface CouponsState {
  couponsActive: CouponSubSlice<CouponListData>;
  couponsInactive: CouponSubSlice<CouponListData>;
  coupon: CouponSubSlice<CouponData>;
}

/**
 * Shared by the active and the inactive list request, so the caller must set `unavailable` for
 * each.
 */
export interface CouponListRequest {
  app_user_id?: Id;
  unavailable: boolean;
}

export type CouponsPayloads = PayloadsOf<
  typeof coupons,
  {
    ADD_COUPONS_REQUESTED: { app_user_id?: Id; promo_code: string };
    ADD_COUPONS_SUCCESS: Answer<CouponData>;
    GET_COUPONS_ACTIVE_REQUESTED: CouponListRequest;
    GET_COUPONS_ACTIVE_SUCCESS: Answer<CouponListData>;
    GET_COUPONS_INACTIVE_REQUESTED: CouponListRequest;
    GET_COUPONS_INACTIVE_SUCCESS: Answer<CouponListData>;
  }
>;
