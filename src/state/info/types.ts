/*
 * Toast action types, payload and state. `singles` is given the two types by their full names, and
 * no FAILED type is among them.
 */
import { singles, type PayloadsOf } from '../typeTexts';

export const info = singles('TOGGLE_TOAST_REQUESTED', 'TOGGLE_TOAST_SUCCESS');

export interface ToastData {
  message?: string;
  /** "success" or "danger". */
  type?: string;
  cancelButton?: boolean;
  extra_button_type?: string;
  /**
   * Admits extra fields, which the reducer's spread carries into `data` as well.
   */
  [field: string]: unknown;
}

/** The payload of both toast types. */
export interface ToastPayload {
  data: ToastData;
  /** Spelled so. */
  isToastVisble: boolean;
}

export interface ToastState {
  data: ToastData;
  loading: boolean;
  errors: unknown;
  isToastVisble: boolean;
}

export type InfoPayloads = PayloadsOf<
  typeof info,
  { TOGGLE_TOAST_REQUESTED: ToastPayload; TOGGLE_TOAST_SUCCESS: ToastPayload }
>;
