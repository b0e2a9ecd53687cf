import type { WorkflowList } from '@/app/store/watchers';

/** The watchers of the `order` action types. */
export const orderWorkflows: WorkflowList = [];
