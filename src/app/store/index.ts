import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { rootReducer, type AppAction, type RootState } from '@/state';

import { rootWorkflow, runWorkflowLists } from './rootWorkflow';
import type { AppStore, RunningAppStore, WorkflowList } from '@/state/store';

export { captureWorkflowException, rootWorkflow, workflowLists } from './rootWorkflow';
export { getStore, setStore } from '@/state/store';
export type { AppStore, RunningAppStore } from '@/state/store';
export { every, latest, queued, type Watcher, type WatcherOf, type WatchMode, type WorkflowList } from '@/state/store';

export interface AppStoreOptions {
  /** Slices to start from instead of their initial values. */
  preloadedState?: Partial<RootState>;
  /** The workflow lists to run; all of `rootWorkflow` when absent. */
  workflowLists?: readonly WorkflowList[];
  /** Middleware placed before the workflow runner; tests use it to record actions, the app uses none. */
  observers?: Middleware[];
}

/**
 * Builds a store whose only middleware (besides test observers) is the workflow runner, and starts the workflows.
 * The runner hands an action to its watchers only after the reducers have run, so a handler reads the new state.
 */
export function createAppStore({
  preloadedState,
  workflowLists,
  observers = [],
}: AppStoreOptions = {}): RunningAppStore {
  const runner = createSagaMiddleware();
  const store = createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    applyMiddleware(...observers, runner),
  ) as unknown as AppStore;
  const workflows = workflowLists ? runner.run(runWorkflowLists, workflowLists) : runner.run(rootWorkflow);
  return Object.assign(store, { workflows });
}

/** The one store of the app, built when this module is first loaded. */
export const appStore = createAppStore();

export type { AppAction };

export default appStore;
