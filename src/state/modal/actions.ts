/*
 * Creators that send an overlay change or the alert's visibility to the modal reducer.
 */
import { creator } from '../helpers';
import { modal } from './types';

export const toggleModal = creator(modal.TOGGLE_MODAL);
export const setAlertVisible = creator(modal.SET_ALERT_VISIBLE);
