import type { WorkflowList } from '@/app/store/watchers';

/** The watchers of the `mall` action types. */
export const mallsWorkflows: WorkflowList = [];
