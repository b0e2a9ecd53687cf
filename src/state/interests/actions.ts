/*
 * Creators for adding and removing an interest, given an app user and a product.
 */
import { creator } from '../helpers';
import { interests } from './types';

export const addToInterests = creator(interests.ADD_TO_INTERESTS_REQUESTED);
export const deleteToInterests = creator(interests.DELETE_TO_INTERESTS_REQUESTED);
