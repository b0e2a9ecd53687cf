/*
 * Action creators for the app slice, each bound to one action type. Apart from the two drawer
 * toggles they carry `_REQUESTED` types, so dispatching one asks for work and reports no result.
 */
import { creator } from '../helpers';
import { app } from './types';

export const getAppSettings = creator(app.GET_APP_SETTINGS_REQUESTED);
export const toggleCountriesPickerDrawer = creator(app.TOGGLE_COUNTRIES_PICKER_DRAWER);
export const toggleCustomErrorDrawer = creator(app.TOGGLE_CUSTOM_ERROR_DRAWER);
export const initApp = creator(app.INIT_APP_REQUESTED);
/**
 * Despite its name this is a request: the reducer answers it with `init_completed: false`, and
 * only the `_SUCCESS` action sets true.
 */
export const initAppCompleted = creator(app.INIT_APP_COMPLETED_REQUESTED);
export const setSharedPendingURL = creator(app.SET_PENDING_SHARED_URL_REQUESTED);
export const setReturningFromBackground = creator(app.SET_RETURNING_FROM_BACKGROUND_REQUESTED);
