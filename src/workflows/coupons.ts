import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { latest, type WorkflowList } from '@/state/store';
import { redeemCoupons, redeemedCoupons } from '@/backend/api';
import { coupons, type ActionOf } from '@/state';
import { captureException } from '@/utils/crashReporting';

import { answered } from './shared/effects';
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
    yield* put({ type: coupons.ADD_COUPONS_SUCCESS, payload: answer });
  } catch (error) {
    yield* put({ type: coupons.ADD_COUPONS_FAILED, payload: error });
  }
}

function* activeStep({ payload }: ActionOf<typeof coupons.GET_COUPONS_ACTIVE_REQUESTED>): SagaIterator<void> {
  try {
    const answer = answered(
      'redeemed_coupons',
      yield* call(redeemedCoupons, {
        app_user_id: payload.app_user_id ?? '',
        unavailable: payload.unavailable,
      }),
    );
    yield* put({ type: coupons.GET_COUPONS_ACTIVE_SUCCESS, payload: answer });
  } catch (error) {
    // The client's own checks fail this way while the user's id is not known yet; nothing worth reporting.
    if (isInvariantViolation(error)) {
      yield* put({ type: coupons.GET_COUPONS_ACTIVE_FAILED, payload: [] });
      return;
    }
    captureException(error);
    yield* put({ type: coupons.GET_COUPONS_ACTIVE_FAILED, payload: error });
  }
}

function* inactiveStep({ payload }: ActionOf<typeof coupons.GET_COUPONS_INACTIVE_REQUESTED>): SagaIterator<void> {
  try {
    const answer = answered(
      'redeemed_coupons',
      yield* call(redeemedCoupons, {
        app_user_id: payload.app_user_id ?? '',
        unavailable: payload.unavailable,
      }),
    );
    yield* put({ type: coupons.GET_COUPONS_INACTIVE_SUCCESS, payload: answer });
  } catch (error) {
    yield* put({ type: coupons.GET_COUPONS_INACTIVE_FAILED, payload: error });
  }
}

/** The watchers of the `coupons` action types. */
export const couponsWorkflows: WorkflowList = [
  latest(coupons.ADD_COUPONS_REQUESTED, redeemStep),
  latest(coupons.GET_COUPONS_ACTIVE_REQUESTED, activeStep),
  latest(coupons.GET_COUPONS_INACTIVE_REQUESTED, inactiveStep),
];
