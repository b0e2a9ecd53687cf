import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';

import { latest, type WorkflowList } from '@/state/store';
import { redeemCoupons, redeemedCoupons } from '@/backend/api';
import { coupons, type ActionOf } from '@/state';
import { captureException } from '@/utils/crashReporting';

import { answered, putAction } from './shared/effects';
import { isInvariantViolation } from './shared/failures';

/** A code is matched however the user typed it: blanks around it dropped, letters in upper case. */
export const normalisePromoCode = (code: string | null | undefined): string => (code ?? '').trim().toUpperCase();

function* redeemStep({ payload }: ActionOf<typeof coupons.ADD_COUPONS_REQUESTED>): SagaIterator<void> {
  try {
    const answer = answered(
      'redeem_coupons',
      yield* call(redeemCoupons, {
        app_user_id: payload.app_user_id ?? '',
        promo_code: normalisePromoCode(payload.promo_code),
      }),
    );
    yield* putAction(coupons.ADD_COUPONS_SUCCESS, answer);
  } catch (error) {
    yield* putAction(coupons.ADD_COUPONS_FAILED, error);
  }
}

/** The two lists of redeemed coupons: one request and one answer each, the active list's failures reported. */
const couponLists = {
  active: {
    success: coupons.GET_COUPONS_ACTIVE_SUCCESS,
    failed: coupons.GET_COUPONS_ACTIVE_FAILED,
    reportsFailures: true,
  },
  inactive: {
    success: coupons.GET_COUPONS_INACTIVE_SUCCESS,
    failed: coupons.GET_COUPONS_INACTIVE_FAILED,
    reportsFailures: false,
  },
} as const;

function listStep(list: (typeof couponLists)[keyof typeof couponLists]) {
  return function* couponListStep({
    payload,
  }: ActionOf<
    typeof coupons.GET_COUPONS_ACTIVE_REQUESTED | typeof coupons.GET_COUPONS_INACTIVE_REQUESTED
  >): SagaIterator<void> {
    try {
      const answer = answered(
        'redeemed_coupons',
        yield* call(redeemedCoupons, {
          app_user_id: payload.app_user_id ?? '',
          unavailable: payload.unavailable,
        }),
      );
      yield* putAction(list.success, answer);
    } catch (error) {
      if (list.reportsFailures) {
        // The client's own checks fail this way while the user's id is not known yet; nothing worth reporting.
        if (isInvariantViolation(error)) {
          yield* putAction(list.failed, []);
          return;
        }
        captureException(error);
      }
      yield* putAction(list.failed, error);
    }
  };
}

/** The watchers of the `coupons` action types. */
export const couponsWorkflows: WorkflowList = [
  latest(coupons.ADD_COUPONS_REQUESTED, redeemStep),
  latest(coupons.GET_COUPONS_ACTIVE_REQUESTED, listStep(couponLists.active)),
  latest(coupons.GET_COUPONS_INACTIVE_REQUESTED, listStep(couponLists.inactive)),
];
