import type { WorkflowList } from '@/app/store/watchers';

/** The watchers of the `stores` action types. */
export const storesWorkflows: WorkflowList = [];
