import type { WorkflowList } from '@/app/store/watchers';

/** The watchers of the `offer` action types. */
export const offerWorkflows: WorkflowList = [];
