/*
 * Creators for payment method requests, the two drawers and the selected payment method and credit
 * card; the drawer ones are single actions, while the others start a request that a success or
 * failure action answers.
 */
import { creator } from '../helpers';
import { payment_method } from './types';

export const createPaymentMethod = creator(payment_method.CREATE_PAYMENT_METHOD_REQUESTED);
export const editPaymentMethod = creator(payment_method.EDIT_PAYMENT_METHOD_REQUESTED);
export const deletePaymentMethod = creator(payment_method.DELETE_PAYMENT_METHOD_REQUESTED);
export const toggleCVCDrawer = creator(payment_method.TOGGLE_CVC_DRAWER);
export const toggleCardValidationDrawer = creator(payment_method.TOGGLE_CARD_VALIDATION_DRAWER);
export const getSelectedPayMethod = creator(payment_method.GET_SELECTED_PAYMENT_METHOD_REQUESTED);
export const setSelectedPayMethod = creator(payment_method.SET_SELECTED_PAYMENT_METHOD_REQUESTED);
export const getSelectedCreditCard = creator(payment_method.GET_SELECTED_CREDIT_CARD_REQUESTED);
export const setSelectedCreditCard = creator(payment_method.SET_SELECTED_CREDIT_CARD_REQUESTED);
