/*
 * Keeps the latest answer to adding or removing an interest. Adding leaves the old data in place
 * while it loads, whereas deleting empties it at once; a failure of either empties it.
 */
import type { AppAction } from '../actionMap';
import { interests, type InterestsState } from './types';

export function interestsReducer(
  state: InterestsState = { data: {}, loading: false, errors: [] },
  action: AppAction,
): InterestsState {
  switch (action.type) {
    case interests.ADD_TO_INTERESTS_REQUESTED:
      return { ...state, loading: true };
    case interests.DELETE_TO_INTERESTS_REQUESTED:
      return { ...state, data: {}, loading: true };
    case interests.ADD_TO_INTERESTS_SUCCESS:
    case interests.DELETE_TO_INTERESTS_SUCCESS:
      // Replaces `data` whole; a missing answer becomes an empty object.
      return { ...state, data: action.payload?.data ?? {}, loading: false, errors: [] };
    case interests.ADD_TO_INTERESTS_FAILED:
    case interests.DELETE_TO_INTERESTS_FAILED:
      return { ...state, data: {}, loading: false, errors: action.payload };
    default:
      return state;
  }
}
