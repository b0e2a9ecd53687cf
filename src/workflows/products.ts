import type { WorkflowList } from '@/app/store/watchers';

/** The watchers of the `products` action types. */
export const productsWorkflows: WorkflowList = [];
