import type { WorkflowList } from '@/app/store/watchers';

/** The watchers of the `payment_method` action types. */
export const paymentMethodWorkflows: WorkflowList = [];
