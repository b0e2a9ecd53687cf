/*
 * Binds the four profile request types to `creator`, so callers can dispatch without spelling out
 * type names.
 */
import { creator } from '../helpers';
import { profile } from './types';

export const initProfile = creator(profile.INIT_PROFILE_REQUESTED);
export const getProfile = creator(profile.GET_PROFILE_REQUESTED);
export const editProfile = creator(profile.EDIT_PROFILE_REQUESTED);
export const deleteProfile = creator(profile.DELETE_PROFILE_REQUESTED);
