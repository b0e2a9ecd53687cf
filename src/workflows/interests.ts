import type { WorkflowList } from '@/app/store/watchers';

/** The watchers of the `interests` action types. */
export const interestsWorkflows: WorkflowList = [];
