/*
 * Keeps the sign-in state and the five e-mail sign-up requests under one `authUser` tree. `signIn`
 * handles sign-in, sign-out and SMS codes in one slice with separate flags, so a code request does
 * not raise the general `loading`. The other sub-slices come from one factory that matches texts
 * built from a stem.
 */
import { combineReducers } from 'redux';

import type { AppAction } from '../actionMap';
import { user, type RequestSubSlice, type SignInState } from './types';

/**
 * The SMS fields serve `signIn`; the request sub-slices start from the same object and only change
 * the first three.
 */
const initialSubSlice = (): SignInState => ({
  data: [],
  loading: false,
  errors: [],
  getSMSLoading: false,
  errorGetSMS: null,
  verifySMSLoading: false,
  errorVerify: null,
});

export const INVALID_CODE_TEXT = 'Código de acceso inválido';

export function signIn(state: SignInState = initialSubSlice(), action: AppAction): SignInState {
  switch (action.type) {
    case user.SIGN_IN_REQUESTED:
    case user.SIGN_IN_PHONE_NUMBER_REQUESTED:
    case user.LOGOUT_REQUESTED:
      // Sign-out shares the flag with sign-in, and the held data stays until an answer arrives.
      return { ...state, loading: true };
    case user.SIGN_IN_SUCCESS:
    case user.SIGN_IN_PHONE_NUMBER_SUCCESS:
      return { ...state, data: action.payload, loading: false };
    case user.SIGN_IN_FAILED:
    case user.SIGN_IN_PHONE_NUMBER_FAILED:
      // Null marks a failed sign-in, while an empty list marks the signed-out or initial state, so
      // readers of `data` must accept both.
      return { ...state, data: null, loading: false, errors: action.payload };
    case user.GET_SMS_CODE_REQUESTED:
      return { ...state, getSMSLoading: true, errorGetSMS: null };
    case user.GET_SMS_CODE_SUCCESS:
      // Lowers both flags because the answer may belong to a first request, which raised
      // `getSMSLoading`, or to a repeated one, which raised `verifySMSLoading`.
      return { ...state, getSMSLoading: false, verifySMSLoading: false, errorGetSMS: null };
    case user.GET_SMS_CODE_FAILED:
      return { ...state, getSMSLoading: false, verifySMSLoading: false, errorGetSMS: action.payload };
    case user.RETRY_GET_SMS:
    case user.VERIFY_SMS_CODE_REQUESTED:
      return { ...state, verifySMSLoading: true, errorVerify: null };
    case user.VERIFY_SMS_CODE_SUCCESS:
      return { ...state, verifySMSLoading: false, errorVerify: null };
    case user.VERIFY_SMS_CODE_FAILED:
      // The payload is dropped, so the real cause cannot be read from the state.
      return { ...state, verifySMSLoading: false, errorVerify: INVALID_CODE_TEXT };
    case user.LOGOUT_SUCCESS:
      return { ...state, data: [], loading: false, errors: [] };
    case user.LOGOUT_FAILED:
      // Data is emptied even though signing out failed, which also ends guest mode; the failure
      // stays in `errors`.
      return { ...state, data: [], loading: false, errors: action.payload };
    default:
      return state;
  }
}

type Stem = 'VALIDATE_USER' | 'CHANGE_PASSWORD' | 'SEND_EMAIL' | 'CREATE_USER' | 'SET_USER_FORM';

/** The e-mail sign-up sub-slices: one request each; `keepWhole` stores the whole success payload. */
function requestSubSlice(stem: Stem, keepWhole = false) {
  return (state: RequestSubSlice = initialSubSlice(), action: AppAction): RequestSubSlice => {
    switch (action.type) {
      case `${stem}_REQUESTED`:
        return { ...state, loading: true };
      case `${stem}_SUCCESS`: {
        const payload = (action as { payload?: unknown }).payload;
        // With `keepWhole`, a payload `{ data: 1 }` is stored as it stands; without it, 1 is
        // stored. A missing payload gives undefined instead of throwing.
        const data = keepWhole ? payload : (payload as { data?: unknown } | undefined)?.data;
        return { ...state, data, loading: false };
      }
      case `${stem}_FAILED`:
        return { ...state, data: null, loading: false, errors: (action as { payload?: unknown }).payload };
      default:
        return state;
    }
  };
}

/**
 * The keys are the state's names, and `userForm` is the one fed by a differently named stem and
 * kept whole.
 */
export const authUser = combineReducers({
  validateUser: requestSubSlice('VALIDATE_USER'),
  signIn,
  changePassword: requestSubSlice('CHANGE_PASSWORD'),
  sendEmail: requestSubSlice('SEND_EMAIL'),
  createUser: requestSubSlice('CREATE_USER'),
  userForm: requestSubSlice('SET_USER_FORM', true),
});
