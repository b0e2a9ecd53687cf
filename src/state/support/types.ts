/*
 * Defines the support chat's type texts, state and payloads.
 */
import type { Id } from '../records';
import { triple, type PayloadsOf } from '../typeTexts';

export const support = {
  ...triple('SET_UNREAD_COUNT_FRESHCHAT'),
  ...triple('UPDATE_RESTORE_ID_FRESHCHAT'),
} as const;

/** The support chat's unread-count result. */
export interface UnreadCountResult {
  count: number;
  [field: string]: unknown;
}

export interface SupportState {
  freshChat: {
    /**
     * `data` holds at most one result and is empty before the first success and after a failure,
     * so check it before reading `count`.
     */
    unreadCountFreshChat: { data: UnreadCountResult[]; loading: boolean; errors: unknown };
  };
}

export type SupportPayloads = PayloadsOf<
  typeof support,
  {
    SET_UNREAD_COUNT_FRESHCHAT_REQUESTED: UnreadCountResult;
    SET_UNREAD_COUNT_FRESHCHAT_SUCCESS: UnreadCountResult;
    UPDATE_RESTORE_ID_FRESHCHAT_REQUESTED: { restore_id: string; app_user_id?: Id };
  }
>;
