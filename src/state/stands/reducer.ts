/*
 * Keeps the stand selection, the selector and the info drawer. Two flags track separate work:
 * `loadingGetStands` covers finding the selected stand, `loading` covers the selector and setting
 * a stand. Answers are merged as partial state, so a payload field replaces the state field of the
 * same name.
 */
import type { AppAction } from '../actionMap';
import { stands, type StandsState } from './types';

import { isRecord } from '@/base';

export const initialStandsState = (): StandsState => ({
  selectedStand: null,
  toggleStandInfo: { isOpen: false, stand: {}, mall: {} },
  loadingGetStands: false,
  loading: true,
  isOpen: false,
  stands: [],
});

/**
 * A missing or non-record payload merges as nothing, which leaves the state fields as they were.
 */
const fieldsOf = (value: unknown) => (isRecord(value) ? value : {});

export function standsReducer(state: StandsState = initialStandsState(), action: AppAction): StandsState {
  switch (action.type) {
    case stands.GET_SELECTED_STAND_REQUESTED:
      return { ...state, loadingGetStands: true };
    case stands.GET_SELECTED_STAND_SUCCESS:
    case stands.GET_SELECTED_STAND_FAILED:
      // The flag follows the spread so that a payload cannot override it.
      return { ...state, ...fieldsOf(action.payload), loadingGetStands: false };
    case stands.TOGGLE_STAND_INFO:
      // Replaces the drawer whole: a payload of `{ isOpen: false }` also drops the held `stand`
      // and `mall`.
      return { ...state, toggleStandInfo: { ...action.payload } };
    case stands.TOGGLE_STAND_SELECTOR_REQUESTED:
      return { ...state, ...fieldsOf(action.payload), loading: true };
    case stands.TOGGLE_STAND_SELECTOR_SUCCESS:
    case stands.TOGGLE_STAND_SELECTOR_FAILED:
    case stands.SET_SELECTED_STAND_SUCCESS:
    case stands.SET_SELECTED_STAND_FAILED:
      return { ...state, ...fieldsOf(action.payload), loading: false };
    case stands.SET_SELECTED_STAND_REQUESTED:
      return { ...state, loading: true };
    default:
      return state;
  }
}
