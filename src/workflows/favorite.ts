import type { WorkflowList } from '@/app/store/watchers';

/** The watchers of the `favorite` action types. */
export const favoriteWorkflows: WorkflowList = [];
