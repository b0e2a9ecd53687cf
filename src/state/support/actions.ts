/*
 * Makes the two support chat requests, for the unread count and the restore id.
 */
import { creator } from '../helpers';
import { support } from './types';

export const setUnreadCountFreshChat = creator(support.SET_UNREAD_COUNT_FRESHCHAT_REQUESTED);
export const updateRestoreIdFreshChat = creator(support.UPDATE_RESTORE_ID_FRESHCHAT_REQUESTED);
