import type { WorkflowList } from '@/app/store/watchers';

/** The watchers of the `stands` action types. */
export const standWorkflows: WorkflowList = [];
