import type { WorkflowList } from '@/app/store/watchers';

/** The watchers of the `app` action types. */
export const appWorkflows: WorkflowList = [];
