import type { WorkflowList } from '@/app/store/watchers';

/** The watchers of the `user` action types. */
export const authWorkflows: WorkflowList = [];
