/*
 * Keeps two separate slices: the list of malls and the selected mall. Requests and failures leave
 * the data already held in place, so the list or selection can still be shown while loading and
 * after an error.
 */
import type { AppAction } from '../actionMap';
import { mall, type MallsState, type SelectedMallState } from './types';

/**
 * A factory, so each caller gets its own record and no two share the array or the error object.
 */
export const initialMallsState = (): MallsState => ({ data: [], loading: false, errors: {} });
export const initialSelectedMallState = (): SelectedMallState => ({ data: {}, loading: false, errors: [] });

export function malls(state: MallsState = initialMallsState(), action: AppAction): MallsState {
  switch (action.type) {
    case mall.GET_MALL_REQUESTED:
      return { ...state, loading: true };
    case mall.GET_MALL_SUCCESS:
      return { ...state, data: action.payload?.data ?? [], loading: false };
    case mall.GET_MALL_FAILED:
      return { ...state, loading: false, errors: action.payload };
    default:
      return state;
  }
}

export function selectedMall(
  state: SelectedMallState = initialSelectedMallState(),
  action: AppAction,
): SelectedMallState {
  switch (action.type) {
    case mall.SET_SELECTED_MALL_REQUESTED:
      return { ...state, loading: true };
    case mall.SET_SELECTED_MALL_SUCCESS:
      // The payload is the mall itself, unlike the list answer, which wraps its malls in `data`; a
      // null or missing payload resets the selection to an empty object.
      return { ...state, data: action.payload ?? {}, loading: false, errors: [] };
    case mall.SET_SELECTED_MALL_FAILED:
      return { ...state, loading: false, errors: action.payload };
    default:
      return state;
  }
}
