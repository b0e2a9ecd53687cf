import type { Task } from 'redux-saga';

import type { AppAction } from '@/state';
import { type AppStore } from '@/state/store';
import { captureWorkflowException } from '@/utils/crashReporting';
import { loadAfterLaunch } from '@/app/launch';
import { nextTask } from '@/app/nextTask';

import { buildStore, heldChannel } from './build';

export { getStore, setStore } from '@/state/store';
export type { AppStore, RunningAppStore } from '@/state/store';
export { every, latest, queued, type Watcher, type WatcherOf, type WatchMode, type WorkflowList } from '@/state/store';
export type { AppAction };

/** The app's store, whose workflows start once their file has loaded. */
export type LaunchingAppStore = AppStore & { workflows: Promise<Task> };

/**
 * The workflows, with the GraphQL client and the operation documents they send, come in the file of everything
 * drawn after the launch screen, so the launch screen does not wait for them. What is dispatched meanwhile (the
 * launch screen's sign-in among it) is held and handed to them, in order, as soon as they run.
 */
function launchAppStore(): LaunchingAppStore {
  const { channel, open } = heldChannel<AppAction>();
  const { store, runner } = buildStore({}, channel);
  const workflows = loadAfterLaunch().then(async ({ rootWorkflow }) => {
    const task = runner.run(rootWorkflow);
    // The held actions (the launch screen's routing among them, whose first screen is drawn in the same task) are
    // handed over in a task after the watchers' start, so that the two are not one long task.
    await nextTask();
    open();
    return task;
  });
  workflows.catch(captureWorkflowException);
  return Object.assign(store, { workflows });
}

/** The one store of the app, built when this module is first loaded. */
export const appStore = launchAppStore();

export default appStore;
