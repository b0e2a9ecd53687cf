/*
 * Adds a product to the user's older favourites or deletes it from them, one backend call per
 * request. The answer is put into the store as it came, and a call that throws is put as the
 * matching failure and then reported. Unlike the likes, neither workflow asks for a count or tells
 * the history or the cart.
 */
import { call } from 'typed-redux-saga';

import { captureWorkflowException } from '@/utils/crashReporting';
import { latest, type WorkflowList } from '@/state/store';
import { createFavoriteProduct, deleteFavoriteProduct } from '@/backend/api';
import { interests, type ActionOf } from '@/state';
import { putAction } from './shared/effects';

// The older favourite mechanism: kept for its place in the list, requested by no screen.

function* addToInterests({ payload }: ActionOf<typeof interests.ADD_TO_INTERESTS_REQUESTED>) {
  // The success is put inside the `try` as well, so an error raised while putting it also ends in
  // the failure action.
  try {
    const answer = yield* call(createFavoriteProduct, {
      app_user_id: payload.app_user_id ?? '',
      product_id: payload.product_id ?? '',
    });
    yield* putAction(interests.ADD_TO_INTERESTS_SUCCESS, answer);
  } catch (error) {
    yield* putAction(interests.ADD_TO_INTERESTS_FAILED, error);
    captureWorkflowException(error);
  }
}

function* deleteToInterests({ payload }: ActionOf<typeof interests.DELETE_TO_INTERESTS_REQUESTED>) {
  try {
    // Identifies the favourite by user and product alone; no store is part of it, as it is for a
    // like.
    const answer = yield* call(deleteFavoriteProduct, {
      app_user_id: payload.app_user_id ?? '',
      product_id: payload.product_id ?? '',
    });
    yield* putAction(interests.DELETE_TO_INTERESTS_SUCCESS, answer);
  } catch (error) {
    yield* putAction(interests.DELETE_TO_INTERESTS_FAILED, error);
    captureWorkflowException(error);
  }
}

/** The watchers of the `interests` action types. */
export const interestsWorkflows: WorkflowList = [
  latest(interests.ADD_TO_INTERESTS_REQUESTED, addToInterests),
  latest(interests.DELETE_TO_INTERESTS_REQUESTED, deleteToInterests),
];
