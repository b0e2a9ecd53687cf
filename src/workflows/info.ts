import type { SagaIterator } from 'redux-saga';

import { latest, type WorkflowList } from '@/state/store';
import { info, type ActionOf } from '@/state';

import { putAction } from './shared/effects';

// The requesting type hides the toast; its success shows what the payload says.
function* toggleToast({ payload }: ActionOf<'TOGGLE_TOAST_REQUESTED'>): SagaIterator<void> {
  yield* putAction('TOGGLE_TOAST_SUCCESS', payload);
}

/** The watchers of the `info` action types. */
export const infoWorkflows: WorkflowList = [latest(info.TOGGLE_TOAST_REQUESTED, toggleToast)];
