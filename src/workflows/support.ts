import type { WorkflowList } from '@/app/store/watchers';

/** The watchers of the `support` action types. */
export const supportWorkflows: WorkflowList = [];
