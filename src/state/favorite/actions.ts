/*
 * Creators for liking, unliking, paging through likes and counting them; each argument becomes the
 * payload of a REQUESTED action.
 */
import { creator } from '../helpers';
import { favorite } from './types';

export const createFavoriteProduct = creator(favorite.CREATE_FAVORITE_REQUESTED);
export const deleteFavoriteProduct = creator(favorite.DELETE_FAVORITE_REQUESTED);
export const getFavoritesProducts = creator(favorite.GET_FAVORITES_REQUESTED);
export const getFavoritesProductCount = creator(favorite.GET_FAVORITES_PRODUCT_COUNT_REQUESTED);
