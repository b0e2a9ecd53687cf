import type { WorkflowList } from '@/app/store/watchers';

/** The watchers of the `enviroment` action types. */
export const enviromentWorkflows: WorkflowList = [];
