/*
 * Makes the creators for the five address requests; the success and failure types get none here.
 */
import { creator } from '../helpers';
import { address } from './types';

export const createAddress = creator(address.CREATE_ADDRESS_REQUESTED);
export const editAddress = creator(address.EDIT_ADDRESS_REQUESTED);
export const deleteAddress = creator(address.DELETE_ADDRESS_REQUESTED);
export const getMainAddress = creator(address.GET_MAIN_ADDRESS_REQUESTED);
export const setMainAddress = creator(address.SET_MAIN_ADDRESS_REQUESTED);
