import type { WorkflowList } from '@/app/store/watchers';

/** The watchers of the `cart` action types. */
export const cartWorkflows: WorkflowList = [];
