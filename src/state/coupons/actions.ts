/*
 * Action creators that request adding a coupon and loading the active and inactive lists.
 */
import { creator } from '../helpers';
import { coupons } from './types';

export const addCoupons = creator(coupons.ADD_COUPONS_REQUESTED);
export const getCouponsActive = creator(coupons.GET_COUPONS_ACTIVE_REQUESTED);
export const getCouponsInactive = creator(coupons.GET_COUPONS_INACTIVE_REQUESTED);
