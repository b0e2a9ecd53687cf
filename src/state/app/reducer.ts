/*
 * Holds app-wide state: the settings, the two drawers, the start's completion, a pending shared
 * URL and the return from the background. Settings from a fetch or a start go through
 * `withSettings`, which merges, so an answer may carry part of them. The shared URL and the
 * background flag take their values from `_SUCCESS` actions only.
 */
import type { AppAction } from '../actionMap';
import { defaultPhoneCountry } from './defaultCountry';
import { app, type AppState } from './types';

import { isRecord } from '@/base';

export const initialAppState = (): AppState => ({
  settings: { data: {}, loading: false, errors: [] },
  countriesPickerDrawer: { isOpen: false, selectedCountry: defaultPhoneCountry },
  customError: { isOpen: false },
  init_completed: false,
  pendingSharedURL: '',
  returningFromBackground: false,
});

/**
 * Spreading a string would copy its characters as numbered keys, so whatever `isRecord` turns down
 * becomes an empty object and changes nothing.
 */
const fieldsOf = (value: unknown) => (isRecord(value) ? value : {});

/** Settings lay new fields over the old; the record then carries no `errors`. */
const withSettings = (state: AppState, over: unknown, loading: boolean): AppState => ({
  ...state,
  settings: { data: { ...state.settings.data, ...fieldsOf(over) }, loading },
});

export function appReducer(state: AppState = initialAppState(), action: AppAction): AppState {
  switch (action.type) {
    // Fields sent with the request are laid over the settings at once, before any answer; without
    // a payload the old ones stay.
    case app.GET_APP_SETTINGS_REQUESTED:
      return withSettings(state, action.payload, true);
    case app.GET_APP_SETTINGS_SUCCESS:
      return withSettings(state, action.payload, false);
    case app.GET_APP_SETTINGS_FAILED:
      // The last good settings survive a failure, and `errors` comes back into the record.
      return { ...state, settings: { ...state.settings, loading: false, errors: action.payload } };
    case app.INIT_APP_REQUESTED:
      return { ...state };
    case app.INIT_APP_SUCCESS:
      return withSettings(state, action.payload?.settings, false);
    case app.TOGGLE_COUNTRIES_PICKER_DRAWER:
      return { ...state, countriesPickerDrawer: { ...state.countriesPickerDrawer, ...fieldsOf(action.payload) } };
    case app.TOGGLE_CUSTOM_ERROR_DRAWER:
      // A copy of the payload alone, so no title or `onPress` of an earlier error survives.
      return { ...state, customError: { ...action.payload } };
    // A new request takes back an earlier completion.
    case app.INIT_APP_COMPLETED_REQUESTED:
    case app.INIT_APP_COMPLETED_FAILED:
      return { ...state, init_completed: false };
    case app.INIT_APP_COMPLETED_SUCCESS:
      return { ...state, init_completed: true };
    case app.SET_PENDING_SHARED_URL_SUCCESS:
      return { ...state, pendingSharedURL: action.payload?.pendingSharedURL ?? '' };
    case app.SET_RETURNING_FROM_BACKGROUND_REQUESTED:
    case app.SET_RETURNING_FROM_BACKGROUND_FAILED:
      return { ...state };
    case app.SET_RETURNING_FROM_BACKGROUND_SUCCESS:
      // The strict comparison turns a missing payload or field into false.
      return { ...state, returningFromBackground: action.payload?.returningFromBackground === true };
    default:
      return state;
  }
}
