/*
 * Creates the request to show or hide the toast.
 */
import { creator } from '../helpers';
import { info } from './types';

export const toggleToast = creator(info.TOGGLE_TOAST_REQUESTED);
