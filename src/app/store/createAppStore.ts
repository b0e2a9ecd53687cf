import type { RunningAppStore, WorkflowList } from '@/state/store';

import { buildStore, type AppStoreOptions } from './build';
import { rootWorkflow, runWorkflowLists } from './rootWorkflow';

export type { AppStoreOptions } from './build';

/** Builds a store and starts its workflows at once: every list of `rootWorkflow`, or the given ones. */
export function createAppStore({
  workflowLists,
  ...options
}: AppStoreOptions & { workflowLists?: readonly WorkflowList[] } = {}): RunningAppStore {
  const { store, runner } = buildStore(options);
  const workflows = workflowLists ? runner.run(runWorkflowLists, workflowLists) : runner.run(rootWorkflow);
  return Object.assign(store, { workflows });
}
