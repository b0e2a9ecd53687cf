/*
 * Creators for the order slice: most send the first step of a request, success and failure triple,
 * while the QR drawer one is a single action with no answer to wait for.
 */
import { creator } from '../helpers';
import { order } from './types';

export const createOrder = creator(order.CREATE_ORDER_REQUESTED);
export const getOrder = creator(order.GET_ORDER_REQUESTED);
export const retryOrder = creator(order.RETRY_ORDER_REQUESTED);
/**
 * The payload has to be exactly true to show the drawer; the reducer reads anything else as
 * hidden.
 */
export const toggleOrderValidationDrawer = creator(order.TOGGLE_ORDER_VALIDATION_REQUESTED);
export const getMyActiveOrders = creator(order.GET_MY_ACTIVE_ORDERS_REQUESTED);
export const getMyEndedOrders = creator(order.GET_MY_ENDED_ORDERS_REQUESTED);
export const rateOrder = creator(order.RATE_ORDER_REQUESTED);
export const toggleOrderQRDrawer = creator(order.TOGGLE_ORDER_QR);
export const clearOrder = creator(order.CLEAR_ORDER_REQUESTED);
export const getCashRefundsByOrder = creator(order.GET_CASH_REFUNDS_BY_ORDER_REQUESTED);
export const cancelOrder = creator(order.CANCEL_ORDER_REQUESTED);
export const getSharedOrderById = creator(order.GET_SHARED_ORDER_BY_ID_REQUESTED);
