import type { WorkflowList } from '@/app/store/watchers';

/** The watchers of the `profile` action types. */
export const profileWorkflows: WorkflowList = [];
