/*
 * Holds the staging flag with its loading and error state. The flag changes only on success, so a
 * request or a failure leaves the last known value in place.
 */
import type { AppAction } from '../actionMap';
import { enviroment, type EnviromentState } from './types';

export function enviromentReducer(
  state: EnviromentState = { data: { staging: false }, loading: false, errors: [] },
  action: AppAction,
): EnviromentState {
  switch (action.type) {
    case enviroment.SET_ENVIROMENT_REQUESTED:
      return { ...state, loading: true, errors: [] };
    case enviroment.SET_ENVIROMENT_SUCCESS:
      return { ...state, data: { ...action.payload }, loading: false, errors: [] };
    case enviroment.SET_ENVIROMENT_FAILED:
      return { ...state, loading: false, errors: action.payload };
    default:
      return state;
  }
}
