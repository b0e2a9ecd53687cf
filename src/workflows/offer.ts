import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';

import { latest, type WorkflowList } from '@/state/store';
import { getOffer } from '@/backend/api';
import { offer, type ActionOf } from '@/state';

import { answered, putAction } from './shared/effects';

function* mallOffers({ payload }: ActionOf<'GET_OFFER_REQUESTED'>): SagaIterator<void> {
  try {
    const answer = yield* call(getOffer, { ...payload, mall_id: payload?.mall_id ?? '' });
    yield* putAction('GET_OFFER_SUCCESS', answered('get_offer_by_mall', answer));
  } catch (error) {
    yield* putAction('GET_OFFER_FAILED', error);
  }
}

/** The watchers of the `offer` action types. */
export const offerWorkflows: WorkflowList = [latest(offer.GET_OFFER_REQUESTED, mallOffers)];
