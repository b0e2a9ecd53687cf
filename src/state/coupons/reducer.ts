/*
 * Builds three sub-slices of one shape from a reducer factory and combines them, so adding a
 * coupon and loading either list run and fail independently.
 */
import { combineReducers } from 'redux';

import type { AppAction } from '../actionMap';
import type { CouponListData, CouponData, CouponSubSlice } from './types';

type Stem = 'ADD_COUPONS' | 'GET_COUPONS_ACTIVE' | 'GET_COUPONS_INACTIVE';

function couponSubSlice<D>(stem: Stem) {
  return (
    state: CouponSubSlice<D> = { data: {}, loading: false, errors: [] },
    action: AppAction,
  ): CouponSubSlice<D> => {
    switch (action.type) {
      // For the stem 'ADD_COUPONS' this label is 'ADD_COUPONS_REQUESTED'. The earlier data stays
      // while loading.
      case `${stem}_REQUESTED`:
        return { ...state, loading: true, errors: [] };
      case `${stem}_SUCCESS`: {
        // The label is computed from `stem`, so the cast supplies this sub-slice's payload type.
        const answer = (action as { payload?: { data?: D } }).payload;
        // An answer without data gives null, as a failure does, but with empty `errors`.
        return { ...state, data: answer?.data ?? null, loading: false, errors: [] };
      }
      case `${stem}_FAILED`:
        return { ...state, data: null, loading: false, errors: (action as { payload?: unknown }).payload };
      default:
        return state;
    }
  };
}

export const couponsReducer = combineReducers({
  couponsActive: couponSubSlice<CouponListData>('GET_COUPONS_ACTIVE'),
  couponsInactive: couponSubSlice<CouponListData>('GET_COUPONS_INACTIVE'),
  coupon: couponSubSlice<CouponData>('ADD_COUPONS'),
});
