/*
 * Creates the request that starts an offer load; its answer arrives as a separate action.
 */
import { creator } from '../helpers';
import { offer } from './types';

export const getOffer = creator(offer.GET_OFFER_REQUESTED);
