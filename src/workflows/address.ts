import type { WorkflowList } from '@/app/store/watchers';

/** The watchers of the `address` action types. */
export const addressWorkflows: WorkflowList = [];
