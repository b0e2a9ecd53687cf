import type { WorkflowList } from '@/app/store/watchers';

/** The watchers of the `info` action types. */
export const infoWorkflows: WorkflowList = [];
