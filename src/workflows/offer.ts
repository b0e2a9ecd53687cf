import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';

import { latest, type WorkflowList } from '@/state/store';
import { getOffer } from '@/backend/api';
import { offer, type ActionOf } from '@/state';

import { answered, putAction } from './shared/effects';

type OfferAnswer = Awaited<ReturnType<typeof getOffer>>;

let ahead: { mallId: string; answer: Promise<OfferAnswer> } | undefined;

/**
 * Sends the offers request of a mall before its `GET_OFFER_REQUESTED` is put: the next such request for that mall
 * takes this answer instead of asking again, and any other request drops it. Nothing reaches the store until then, so
 * the offers of a mall that is not chosen after all are never shown.
 */
export function askOffersAhead(mallId: string): void {
  const answer = getOffer({ mall_id: mallId });
  // One that is never taken must not surface as an unhandled failure.
  answer.catch(() => undefined);
  ahead = { mallId, answer };
}

/** Forgets an offers request sent ahead and not taken. */
export function dropOffersAhead(): void {
  ahead = undefined;
}

function offersOf(payload: ActionOf<'GET_OFFER_REQUESTED'>['payload']): Promise<OfferAnswer> {
  const early = ahead;
  ahead = undefined;
  const mallId = payload?.mall_id;
  if (early && mallId !== undefined && mallId !== null && String(mallId) === early.mallId) return early.answer;
  return getOffer({ ...payload, mall_id: mallId ?? '' });
}

function* mallOffers({ payload }: ActionOf<'GET_OFFER_REQUESTED'>): SagaIterator<void> {
  try {
    const answer = yield* call(offersOf, payload);
    yield* putAction('GET_OFFER_SUCCESS', answered('get_offer_by_mall', answer));
  } catch (error) {
    yield* putAction('GET_OFFER_FAILED', error);
  }
}

/** The watchers of the `offer` action types. */
export const offerWorkflows: WorkflowList = [latest(offer.GET_OFFER_REQUESTED, mallOffers)];
