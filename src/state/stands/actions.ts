/*
 * Makes the stand actions: the info drawer toggle is a lone type, while the other three open a
 * request.
 */
import { creator } from '../helpers';
import { stands } from './types';

export const toggleStandInfoDrawer = creator(stands.TOGGLE_STAND_INFO);
export const getSelectedStand = creator(stands.GET_SELECTED_STAND_REQUESTED);
export const toggleStandSelector = creator(stands.TOGGLE_STAND_SELECTOR_REQUESTED);
export const setSelectedStand = creator(stands.SET_SELECTED_STAND_REQUESTED);
