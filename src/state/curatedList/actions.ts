/*
 * Holds the action creator that requests the curated list.
 */
import { creator } from '../helpers';
import { curatedList } from './types';

export const getCuratedList = creator(curatedList.GET_CURATED_LIST_REQUESTED);
