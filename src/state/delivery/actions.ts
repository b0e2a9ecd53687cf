/*
 * Creators for the request side of the delivery flow: each builds a REQUESTED action whose
 * argument becomes the payload, and `deliveryReducer` answers it by marking the matching part as
 * loading.
 */
import { creator } from '../helpers';
import { delivery } from './types';

export const getSelectedDelivery = creator(delivery.GET_SELECTED_DELIVERY_REQUESTED);
export const setSelectedDelivery = creator(delivery.SET_SELECTED_DELIVERY_REQUESTED);
export const clearSelectedDelivery = creator(delivery.CLEAR_SELECTED_DELIVERY_REQUESTED);
export const getDeliveryCost = creator(delivery.GET_DELIVERY_COST_REQUESTED);
export const getDeliveryAvailability = creator(delivery.GET_DELIVERY_AVAILABILITY_REQUESTED);
