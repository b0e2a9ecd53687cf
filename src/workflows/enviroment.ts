import { call } from 'typed-redux-saga';

import { latest, type WorkflowList } from '@/state/store';
import { enviroment, type ActionOf } from '@/state';
import { STORAGE_KEYS } from '@/utils/storage';
import { putAction } from './shared/effects';
import { readKey, removeKey, writeKey } from './shared/storage';

/** Reads the stored staging flag (`init` true) or flips it (the welcome screen's hidden switch). */
function* setEnviroment({ payload }: ActionOf<typeof enviroment.SET_ENVIROMENT_REQUESTED>) {
  try {
    const stored = (yield* call(readKey, STORAGE_KEYS.staging)) !== null;
    let staging = stored;
    if (payload?.init !== true) {
      if (stored) yield* call(removeKey, STORAGE_KEYS.staging);
      else yield* call(writeKey, STORAGE_KEYS.staging, 'true');
      staging = !stored;
    }
    yield* putAction(enviroment.SET_ENVIROMENT_SUCCESS, { staging });
  } catch (error) {
    yield* putAction(enviroment.SET_ENVIROMENT_FAILED, error);
  }
}

/** The watchers of the `enviroment` action types. */
export const enviromentWorkflows: WorkflowList = [latest(enviroment.SET_ENVIROMENT_REQUESTED, setEnviroment)];
