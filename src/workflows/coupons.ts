import type { WorkflowList } from '@/app/store/watchers';

/** The watchers of the `coupons` action types. */
export const couponsWorkflows: WorkflowList = [];
