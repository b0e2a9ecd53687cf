/*
 * Starts the app's workflow watchers and decides how their handlers share time. The root flattens
 * the lists into effects that fork one watcher per entry, except that a list's queued entries
 * share a single worker. Whatever the mode, a handler runs through the same guard, which keeps its
 * failure from reaching the watcher and, through it, the other watchers.
 */
import type { SagaIterator } from 'redux-saga';
import { all, fork, takeEvery, takeLatest } from 'redux-saga/effects';
import { actionChannel, call, take } from 'typed-redux-saga';

import type { AppAction } from '@/state';
import { addressWorkflows } from '@/workflows/address';
import { appWorkflows } from '@/workflows/app';
import { authWorkflows } from '@/workflows/auth';
import { cartWorkflows } from '@/workflows/cart';
import { couponsWorkflows } from '@/workflows/coupons';
import { curatedListWorkflows } from '@/workflows/curatedList';
import { deliveryWorkflows } from '@/workflows/delivery';
import { enviromentWorkflows } from '@/workflows/enviroment';
import { favoriteWorkflows } from '@/workflows/favorite';
import { infoWorkflows } from '@/workflows/info';
import { interestsWorkflows } from '@/workflows/interests';
import { mallsWorkflows } from '@/workflows/malls';
import { offerWorkflows } from '@/workflows/offer';
import { orderWorkflows } from '@/workflows/order';
import { paymentMethodWorkflows } from '@/workflows/paymentMethod';
import { productsWorkflows } from '@/workflows/products';
import { profileWorkflows } from '@/workflows/profile';
import { standWorkflows } from '@/workflows/stand';
import { storesWorkflows } from '@/workflows/stores';
import { supportWorkflows } from '@/workflows/support';

import { captureWorkflowException } from '@/utils/crashReporting';
import type { Watcher, WorkflowList } from '@/state/store';

export { captureWorkflowException };

/** The 20 workflow lists, in the order their watchers start. */
export const workflowLists = [
  { name: 'authWorkflows', list: authWorkflows },
  { name: 'profileWorkflows', list: profileWorkflows },
  { name: 'addressWorkflows', list: addressWorkflows },
  { name: 'paymentMethodWorkflows', list: paymentMethodWorkflows },
  { name: 'mallsWorkflows', list: mallsWorkflows },
  { name: 'productsWorkflows', list: productsWorkflows },
  { name: 'interestsWorkflows', list: interestsWorkflows },
  { name: 'favoriteWorkflows', list: favoriteWorkflows },
  { name: 'cartWorkflows', list: cartWorkflows },
  { name: 'couponsWorkflows', list: couponsWorkflows },
  { name: 'deliveryWorkflows', list: deliveryWorkflows },
  { name: 'standWorkflows', list: standWorkflows },
  { name: 'orderWorkflows', list: orderWorkflows },
  { name: 'storesWorkflows', list: storesWorkflows },
  { name: 'appWorkflows', list: appWorkflows },
  { name: 'enviromentWorkflows', list: enviromentWorkflows },
  { name: 'supportWorkflows', list: supportWorkflows },
  { name: 'infoWorkflows', list: infoWorkflows },
  { name: 'offerWorkflows', list: offerWorkflows },
  { name: 'curatedListWorkflows', list: curatedListWorkflows },
] as const satisfies readonly { name: string; list: WorkflowList }[];

/** Runs one handler; a failure that escapes it is reported and ends only this run, never the watcher. */
function* guarded(watcher: Watcher, action: AppAction): SagaIterator<void> {
  // Forked tasks are attached to their parent, so an error let through here would abort the root
  // and cancel its other watchers. A run that `takeLatest` cancels does not pass through `catch`,
  // so it is not reported as a failure.
  try {
    yield* call([watcher, watcher.handler], action as never);
  } catch (error) {
    yield* call(captureWorkflowException, error);
  }
}

/** One list's queued watchers share one queue: each action waits until the one before it has been handled. */
function* runQueue(watchers: readonly Watcher[]): SagaIterator<void> {
  // A type may be queued only once per list: with a duplicate, the later watcher replaces the
  // earlier one in the map.
  const byType = new Map(watchers.map((watcher) => [watcher.type, watcher]));
  // Opened before the loop so that actions arriving while a handler runs are buffered, in dispatch
  // order, instead of being missed between two takes.
  const queue = yield* actionChannel(watchers.map((watcher) => watcher.type));
  while (true) {
    const action = (yield* take(queue)) as AppAction;
    const watcher = byType.get(action.type);
    // `call` blocks until the handler has ended, which is what makes this a queue; a `fork` would
    // let handlers overlap. With get, clear, get dispatched together, clear starts only after the
    // first get is done.
    if (watcher) yield* call(guarded, watcher, action);
  }
}

/**
 * In mode `every` each action gets its own run; any other mode but `queue` falls to `takeLatest`,
 * where a new action cancels the unfinished run for that type. Queues are per list, so queued
 * handlers of different lists can overlap.
 */
function watchersOf(list: WorkflowList) {
  const queuedWatchers = list.filter((watcher) => watcher.mode === 'queue');
  return [
    ...list
      .filter((watcher) => watcher.mode !== 'queue')
      .map((watcher) =>
        watcher.mode === 'every'
          ? takeEvery(watcher.type, guarded, watcher)
          : takeLatest(watcher.type, guarded, watcher),
      ),
    ...(queuedWatchers.length > 0 ? [fork(runQueue, queuedWatchers)] : []),
  ];
}

/** Starts the watchers of the given lists at once; never ends. */
export function* runWorkflowLists(lists: readonly WorkflowList[]): SagaIterator<void> {
  // The effects are all forks, so `all` itself completes at once; the generator stays running
  // because its attached watchers do not end. Cancelling its task cancels them too.
  yield all(lists.flatMap(watchersOf));
}

/** Every watcher of the app, started together on the store. */
export function* rootWorkflow(): SagaIterator<void> {
  yield* call(
    runWorkflowLists,
    workflowLists.map(({ list }) => list),
  );
}
