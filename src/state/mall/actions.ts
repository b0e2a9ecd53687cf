import { creator } from '../helpers';
import { mall } from './types';

export const getMall = creator(mall.GET_MALL_REQUESTED);
export const setSelectedMall = creator(mall.SET_SELECTED_MALL_REQUESTED);
/** Kept for callers of the older selection flow; it asks for the same change as `setSelectedMall`. */
export const editMall = creator(mall.SET_SELECTED_MALL_REQUESTED);
