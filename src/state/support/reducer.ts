/*
 * Keeps the unread count of the support chat as a request state nested under `freshChat`. The
 * restore id requests leave this state unchanged.
 */
import { combineReducers } from 'redux';

import type { AppAction } from '../actionMap';
import { support, type SupportState } from './types';

type UnreadCount = SupportState['freshChat']['unreadCountFreshChat'];

export function unreadCountFreshChat(
  state: UnreadCount = { data: [], loading: false, errors: [] },
  action: AppAction,
): UnreadCount {
  switch (action.type) {
    case support.SET_UNREAD_COUNT_FRESHCHAT_REQUESTED:
      return { ...state, loading: true, errors: [] };
    case support.SET_UNREAD_COUNT_FRESHCHAT_SUCCESS:
      // Wraps the result in a one-item list, replacing the last one, so the count is read from
      // `data[0]`.
      return { data: [action.payload], loading: false, errors: [] };
    case support.SET_UNREAD_COUNT_FRESHCHAT_FAILED:
      return { data: [], loading: false, errors: action.payload };
    default:
      return state;
  }
}

export const supportReducer = combineReducers({ freshChat: combineReducers({ unreadCountFreshChat }) });
