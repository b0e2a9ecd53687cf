/*
 * Tests how the runner treats handlers, and which lists the app gives it. Most cases build a store
 * with small lists of their own and use promises opened by hand to hold a handler midway, so that
 * overlap, order, failure and sign-out can be staged exactly. The last group checks the real
 * lists' order and the crash report.
 */
import { call, put, select } from 'typed-redux-saga';

import { installPlatformFakes } from '@/platform/testing';
import { cart, getCart, mall, toggleModal, user, type RootState } from '@/state';
import { createTestStore } from '@/test/store';

import { captureWorkflowException, workflowLists } from './rootWorkflow';
import { every, latest, queued, type WorkflowList } from '@/state/store';

/**
 * `open` is assigned inside the promise's executor, which runs synchronously, so it is set by the
 * time it is returned.
 */
function deferred() {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  return { gate, open };
}

/**
 * An immediate runs after the pending promise steps, so handlers whose gates are open have moved
 * as far as they can.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
let fakes: ReturnType<typeof installPlatformFakes>;
beforeEach(() => (fakes = installPlatformFakes()));
afterEach(() => fakes.restore());

describe('workflow runner', () => {
  it('runs the reducers before a watcher sees the action, and a put before the next read', async () => {
    const seen: unknown[] = [];
    const list: WorkflowList = [
      latest(mall.SET_SELECTED_MALL_REQUESTED, function* (action) {
        // Reads true because the reducer has already handled the request when the handler starts.
        seen.push(yield* select((state: RootState) => state.selectedMall.loading));
        // The generator resumes after the reducers have taken this action, so the next `select`
        // finds the id `m1`.
        yield* put({ type: mall.SET_SELECTED_MALL_SUCCESS, payload: action.payload });
        seen.push(yield* select((state: RootState) => state.selectedMall.data.id));
      }),
    ];
    const store = createTestStore({ workflows: [list] });
    store.dispatch({ type: mall.SET_SELECTED_MALL_REQUESTED, payload: { id: 'm1' } });
    await flush();
    expect(seen).toEqual([true, 'm1']);
    store.stop();
  });

  it.each([
    ['latest', latest, ['second']],
    ['every', every, ['first', 'second']],
  ] as const)('in mode %s lets the right handlers of two quick requests finish', async (_, mode, finished) => {
    const gates = [deferred(), deferred()];
    const done: string[] = [];
    let started = 0;
    const store = createTestStore({
      workflows: [
        [
          mode(cart.GET_CART_REQUESTED, function* () {
            // The number is taken before the wait, so each run keeps its own: the first dispatch
            // gets 0 and gate 0, the second gets 1.
            const run = started++;
            yield* call(() => gates[run].gate);
            done.push(run === 0 ? 'first' : 'second');
          }),
        ],
      ],
    });
    store.dispatch(getCart());
    store.dispatch(getCart());
    // Both requests are in before a gate opens. In mode `latest` the second has by then cancelled
    // the first, so opening gate 0 resumes nothing and only `second` is logged.
    gates.forEach(({ open }) => open());
    await flush();
    expect(done).toEqual(finished);
    store.stop();
  });

  it('runs queued watchers of a list one at a time, in dispatch order', async () => {
    const log: string[] = [];
    const gates = [deferred(), deferred(), deferred()];
    let run = 0;
    const step = (name: string) =>
      function* () {
        // Gates are handed out as handlers start, not as actions are dispatched; with one handler
        // at a time, the third gate goes to the second get.
        const gate = gates[run++];
        log.push(`${name} start`);
        yield* call(() => gate.gate);
        log.push(`${name} end`);
      };
    const store = createTestStore({
      workflows: [[queued(cart.GET_CART_REQUESTED, step('get')), queued(cart.CLEAR_CART_REQUESTED, step('clear'))]],
    });
    store.dispatch(getCart());
    store.dispatch({ type: cart.CLEAR_CART_REQUESTED });
    store.dispatch(getCart());
    await flush();
    // The first get is held at its gate, so the other two actions are still waiting in the queue.
    expect(log).toEqual(['get start']);
    // Opened last to first, so the order logged below can come only from the queue and not from
    // the gates.
    for (const { open } of [...gates].reverse()) open();
    await flush();
    expect(log).toEqual(['get start', 'get end', 'clear start', 'clear end', 'get start', 'get end']);
    store.stop();
  });

  it('reports a failure that escapes a handler and keeps watching', async () => {
    let calls = 0;
    const store = createTestStore({
      workflows: [
        [
          latest(cart.GET_CART_REQUESTED, function* () {
            calls += 1;
            // Waiting once first makes the throw happen in a later step, after `dispatch` has
            // returned.
            yield* call(() => Promise.resolve());
            // Only the first run fails; the second reaches its `put`, which shows that the watcher
            // survived.
            if (calls === 1) throw new Error('escaped');
            yield* put({ type: cart.GET_CART_SUCCESS, payload: { products: [] } });
          }),
        ],
      ],
    });
    store.dispatch(getCart());
    await flush();
    store.dispatch(getCart());
    await store.waitFor(cart.GET_CART_SUCCESS);
    expect(fakes.crashReporter.exceptionMessages()).toEqual(['escaped']);
    // An error that got past the guard would have ended this root task.
    expect(store.workflows.isRunning()).toBe(true);
    store.stop();
  });

  it('lets a handler outlive the sign-out, putting onto the reset tree', async () => {
    const { gate, open } = deferred();
    const store = createTestStore({
      workflows: [
        [
          latest(mall.GET_MALL_REQUESTED, function* () {
            yield* call(() => gate);
            yield* put({ type: mall.GET_MALL_SUCCESS, payload: { data: [{ id: 'late' }] } });
          }),
        ],
      ],
    });
    // Set to true first, so that finding it false at the end proves the sign-out reset the tree.
    store.dispatch(toggleModal({ showMallsModal: true }));
    store.dispatch({ type: mall.GET_MALL_REQUESTED, payload: {} });
    // The sign-out arrives while the handler is held at its gate; it neither cancels the handler
    // nor blocks its later `put`.
    store.dispatch({ type: user.LOGOUT_SUCCESS });
    open();
    await store.waitFor(mall.GET_MALL_SUCCESS);
    expect(store.getState().malls.data).toEqual([{ id: 'late' }]);
    expect(store.getState().modals.data.showMallsModal).toBe(false);
    store.stop();
  });

  it('changes only the answering slices for a type no watcher names', () => {
    const store = createTestStore({ workflows: 'all' });
    const before = store.getState();
    // Slices are compared by reference below, so a reducer that returned a fresh but equal object
    // for this action would fail the test.
    store.dispatch(toggleModal({ loadingModal: true }));
    const after = store.getState();
    expect(
      Object.keys(after).filter((slice) => after[slice as keyof RootState] !== before[slice as keyof RootState]),
    ).toEqual(['modals']);
    store.stop();
  });
});

describe('rootWorkflow', () => {
  it('starts the 20 lists in their order', () => {
    // The names are spelled out rather than derived, so adding, removing or moving a list has to
    // be repeated here.
    expect(workflowLists.map(({ name }) => name)).toEqual([
      'authWorkflows',
      'profileWorkflows',
      'addressWorkflows',
      'paymentMethodWorkflows',
      'mallsWorkflows',
      'productsWorkflows',
      'interestsWorkflows',
      'favoriteWorkflows',
      'cartWorkflows',
      'couponsWorkflows',
      'deliveryWorkflows',
      'standWorkflows',
      'orderWorkflows',
      'storesWorkflows',
      'appWorkflows',
      'enviromentWorkflows',
      'supportWorkflows',
      'infoWorkflows',
      'offerWorkflows',
      'curatedListWorkflows',
    ]);
  });

  it('hands a caught error to crash reporting with nothing added', () => {
    const error = new Error('stand lookup failed');
    captureWorkflowException(error);
    expect(fakes.crashReporter.exceptions).toHaveLength(1);
    // The error is reported on its own, with no `extra` context attached.
    expect(fakes.crashReporter.exceptions[0]).not.toHaveProperty('extra');
    expect(fakes.crashReporter.exceptionMessages()).toEqual(['stand lookup failed']);
  });
});
