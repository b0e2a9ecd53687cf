/*
 * Holds the content and visibility of a single toast. A request hides the toast but keeps its
 * text; the success then sets the visibility.
 */
import type { AppAction } from '../actionMap';
import { info, type ToastState } from './types';

/** The `toast` slice. */
export function toggleToast(
  state: ToastState = {
    data: { message: '', cancelButton: false, type: '' },
    loading: false,
    errors: [],
    isToastVisble: false,
  },
  action: AppAction,
): ToastState {
  switch (action.type) {
    case info.TOGGLE_TOAST_REQUESTED:
      return { ...state, loading: true, errors: [], isToastVisble: false };
    case info.TOGGLE_TOAST_SUCCESS:
      // Fields absent from the payload keep their earlier values, and anything but a strict `true`
      // hides the toast.
      return {
        ...state,
        data: { ...state.data, ...action.payload?.data },
        loading: false,
        isToastVisble: action.payload?.isToastVisble === true,
      };
    default:
      return state;
  }
}
