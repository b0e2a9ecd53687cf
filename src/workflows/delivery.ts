import type { WorkflowList } from '@/app/store/watchers';

/** The watchers of the `delivery` action types. */
export const deliveryWorkflows: WorkflowList = [];
