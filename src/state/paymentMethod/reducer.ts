/*
 * Tracks creating, editing and deleting payment methods, the chosen method and card, and two
 * drawers. Create and edit share data and errors at the top of the slice, with a loading flag
 * each, while delete has an entry of its own. The chosen method and card change only when a
 * success action arrives, not on the request.
 */
import type { AppAction } from '../actionMap';
import { merge } from '../helpers';
import { payment_method, type PaymentMethodState } from './types';

export const initialPaymentMethodState = (): PaymentMethodState => ({
  data: {},
  loadingEditPaymentMethod: false,
  errors: [],
  toggleCVC: { isOpen: false },
  toggleCardValidation: { isOpen: false, error: null },
  selectedPayMethod: null,
  selectedCreditCard: null,
  deletePaymentMethod: { data: null, errors: [], loading: false },
});

export function paymentMethodReducer(
  state: PaymentMethodState = initialPaymentMethodState(),
  action: AppAction,
): PaymentMethodState {
  switch (action.type) {
    case payment_method.CREATE_PAYMENT_METHOD_REQUESTED:
      return { ...state, loadingCreatePaymentMethod: true };
    case payment_method.CREATE_PAYMENT_METHOD_SUCCESS:
      // Both this and the edit success combine the held data with the new answer, so data can
      // carry parts of more than one answer.
      return { ...state, data: merge(state.data, action.payload), loadingCreatePaymentMethod: false };
    case payment_method.CREATE_PAYMENT_METHOD_FAILED:
      return { ...state, loadingCreatePaymentMethod: false, errors: action.payload };
    case payment_method.EDIT_PAYMENT_METHOD_REQUESTED:
      return { ...state, loadingEditPaymentMethod: true };
    case payment_method.EDIT_PAYMENT_METHOD_SUCCESS:
      return { ...state, data: merge(state.data, action.payload), loadingEditPaymentMethod: false };
    case payment_method.EDIT_PAYMENT_METHOD_FAILED:
      return { ...state, loadingEditPaymentMethod: false, errors: action.payload };
    case payment_method.DELETE_PAYMENT_METHOD_REQUESTED:
      return { ...state, deletePaymentMethod: { ...state.deletePaymentMethod, loading: true } };
    case payment_method.DELETE_PAYMENT_METHOD_SUCCESS:
      return { ...state, deletePaymentMethod: { ...state.deletePaymentMethod, data: action.payload, loading: false } };
    case payment_method.DELETE_PAYMENT_METHOD_FAILED:
      // Clearing data keeps the answer of an earlier delete from standing beside the new failure.
      return {
        ...state,
        deletePaymentMethod: { ...state.deletePaymentMethod, data: null, errors: action.payload, loading: false },
      };
    case payment_method.GET_SELECTED_PAYMENT_METHOD_SUCCESS:
    case payment_method.SET_SELECTED_PAYMENT_METHOD_SUCCESS:
      // Reading and setting the choice end alike; an absent payload is stored as null, so the
      // field does not become undefined.
      return { ...state, selectedPayMethod: action.payload ?? null };
    case payment_method.GET_SELECTED_CREDIT_CARD_SUCCESS:
    case payment_method.SET_SELECTED_CREDIT_CARD_SUCCESS:
      return { ...state, selectedCreditCard: action.payload ?? null };
    case payment_method.GET_SELECTED_PAYMENT_METHOD_REQUESTED:
    case payment_method.GET_SELECTED_PAYMENT_METHOD_FAILED:
    case payment_method.SET_SELECTED_PAYMENT_METHOD_REQUESTED:
    case payment_method.SET_SELECTED_PAYMENT_METHOD_FAILED:
    case payment_method.GET_SELECTED_CREDIT_CARD_REQUESTED:
    case payment_method.GET_SELECTED_CREDIT_CARD_FAILED:
    case payment_method.SET_SELECTED_CREDIT_CARD_REQUESTED:
    case payment_method.SET_SELECTED_CREDIT_CARD_FAILED:
      // Nothing is stored for these steps, but the slice is a new object with equal fields, so a
      // reader comparing it by reference sees a change, unlike in the default case.
      return { ...state };
    case payment_method.TOGGLE_CVC_DRAWER:
      return { ...state, toggleCVC: { ...action.payload } };
    case payment_method.TOGGLE_CARD_VALIDATION_DRAWER:
      // Replaces the whole record: opening with { isOpen: true } leaves error absent, so the error
      // of the last opening does not linger.
      return { ...state, toggleCardValidation: { ...action.payload } };
    default:
      return state;
  }
}
