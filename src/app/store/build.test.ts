/*
 * Checks that a store can take actions before its workflows run. The held channel is given to the
 * runner, two actions are dispatched, then the watchers are started and the channel opened, and
 * the log shows what reached them and in which order.
 */
import { call } from 'typed-redux-saga';

import { cart, getCart, mall, type AppAction } from '@/state';
import { every, queued, type WorkflowList } from '@/state/store';

import { buildStore, heldChannel } from './build';
import { runWorkflowLists } from './rootWorkflow';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('a store whose workflows start late', () => {
  it('hands them what was dispatched before they ran, in order, and later actions at once', async () => {
    const seen: string[] = [];
    const record = (label: string) =>
      function* (action: AppAction) {
        yield* call(() => seen.push(`${label} ${action.type}`));
      };
    const list: WorkflowList = [
      every(cart.GET_CART_REQUESTED, record('every')),
      queued(mall.SET_SELECTED_MALL_REQUESTED, record('queued')),
    ];
    const { channel, open } = heldChannel<AppAction>();
    const { store, runner } = buildStore({}, channel);

    store.dispatch(getCart());
    store.dispatch({ type: mall.SET_SELECTED_MALL_REQUESTED, payload: { id: 'm1' } });
    await flush();
    // Nothing is logged yet: the channel holds both actions and no watcher runs.
    expect(seen).toEqual([]);
    // The reducers did not wait for the workflows.
    expect(store.getState().selectedMall.loading).toBe(true);

    // The watchers start before `open`, because the inner channel keeps nothing for late takers:
    // actions put on it earlier would be lost.
    const task = runner.run(runWorkflowLists, [list]);
    open();
    await flush();
    expect(seen).toEqual([`every ${cart.GET_CART_REQUESTED}`, `queued ${mall.SET_SELECTED_MALL_REQUESTED}`]);

    store.dispatch(getCart());
    await flush();
    expect(seen).toHaveLength(3);
    task.cancel();
  });
});
