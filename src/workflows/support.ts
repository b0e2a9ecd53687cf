/*
 * Handles the support chat's two requests: the unread count is relayed straight to its success
 * action, while the restore id is first saved through the backend. Either way an error ends as the
 * matching failure action, so it does not escape the handler.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';

import { latest, type WorkflowList } from '@/state/store';
import { createOrUpdateFreshchatRetoreId } from '@/backend/api';
import { support, type ActionOf } from '@/state';

import { answered, putAction } from './shared/effects';

/**
 * Makes no backend call; the payload goes on unchanged, and storing it is left to whoever handles
 * the success action.
 */
function* unreadCount({ payload }: ActionOf<'SET_UNREAD_COUNT_FRESHCHAT_REQUESTED'>): SagaIterator<void> {
  try {
    yield* putAction('SET_UNREAD_COUNT_FRESHCHAT_SUCCESS', payload);
  } catch (error) {
    yield* putAction('SET_UNREAD_COUNT_FRESHCHAT_FAILED', error);
  }
}

// Only the backend's copy matters: later starts identify the chat user with it.
function* saveRestoreId({ payload }: ActionOf<'UPDATE_RESTORE_ID_FRESHCHAT_REQUESTED'>): SagaIterator<void> {
  try {
    const answer = yield* call(createOrUpdateFreshchatRetoreId, {
      restore_id: payload.restore_id,
      app_user_id: payload.app_user_id ?? '',
    });
    // `answered` runs inside the `try`, so an error it throws also becomes the failure action. The
    // payload keeps the answer's `data` wrapper.
    yield* putAction('UPDATE_RESTORE_ID_FRESHCHAT_SUCCESS', answered('create_or_update_freshchat_restore_id', answer));
  } catch (error) {
    yield* putAction('UPDATE_RESTORE_ID_FRESHCHAT_FAILED', error);
  }
}

/** The watchers of the `support` action types. */
export const supportWorkflows: WorkflowList = [
  latest(support.SET_UNREAD_COUNT_FRESHCHAT_REQUESTED, unreadCount),
  latest(support.UPDATE_RESTORE_ID_FRESHCHAT_REQUESTED, saveRestoreId),
];
