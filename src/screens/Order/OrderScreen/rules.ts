import type { OrderRecord } from '@/state';

/** The page size of the ended list. */
export const ENDED_PAGE = 5;
/** How often the active orders are asked for while the screen has the focus. */
export const ACTIVE_ORDERS_INTERVAL_MS = 10_000;

/** Not yet known, or whether the tab's list is empty. */
export type Emptiness = boolean | undefined;

/** The decision after a load: only when a load has just ended, the list's emptiness; otherwise the flag as it was. */
export function decideEmpty(
  flag: Emptiness,
  loading: boolean,
  wasLoading: boolean,
  list: readonly unknown[],
): Emptiness {
  if (!wasLoading || loading) return flag;
  return list.length === 0;
}

/** What the body shows: the no-orders view, the loading view, or the two tabs. */
export function bodyOf(isGuest: boolean, emptyActive: Emptiness, emptyEnded: Emptiness): 'none' | 'loading' | 'tabs' {
  if (isGuest || (emptyActive === true && emptyEnded === true)) return 'none';
  if (emptyActive === undefined || emptyEnded === undefined) return 'loading';
  return 'tabs';
}

/** Ended orders offer their rating row unless a refund is under way or done. */
export const ratingEnabled = (order: OrderRecord) => !String(order.status ?? '').includes('REFUND');

/** A row's key: the order's id followed by its place in the list. */
export const rowKey = (order: OrderRecord, index: number) => `${String(order.id)}${index}`;
