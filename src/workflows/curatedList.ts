import type { WorkflowList } from '@/app/store/watchers';

/** The watchers of the `curatedList` action types. */
export const curatedListWorkflows: WorkflowList = [];
