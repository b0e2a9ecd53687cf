import type { Middleware } from 'redux';

import { createAppStore } from '@/app/store/createAppStore';
import { getStore, setStore, type AppStore, type RunningAppStore, type WorkflowList } from '@/state/store';
import { initialState, type ActionOf, type ActionType, type AppAction, type RootState } from '@/state';

export interface TestStoreOptions {
  /** Slices laid over the initial tree. */
  state?: Partial<RootState>;
  /** The workflow lists to run: none when absent, every list of the app with `'all'`. */
  workflows?: readonly WorkflowList[] | 'all';
  /** Leave the store holder alone (it is filled with the new store by default, and restored by `stop`). */
  keepHolder?: boolean;
}

export interface TestStore extends RunningAppStore {
  /** Every action dispatched so far, workflow puts included, in order. */
  actions: AppAction[];
  /** The types of `actions`. */
  types(): ActionType[];
  /** Resolves with the next action of the type (or one already dispatched when `seen` is true). */
  waitFor<T extends ActionType>(type: T, options?: { seen?: boolean }): Promise<ActionOf<T>>;
  /** Cancels the workflows and puts back what the store holder held before. */
  stop(): void;
}

/**
 * A store with the app's real reducers and runner, for tests: it records every action and can wait for one without
 * timers, so it works under Jest's fake timers too. Build one per test and `stop` it afterwards.
 */
export function createTestStore({ state, workflows, keepHolder = false }: TestStoreOptions = {}): TestStore {
  const actions: AppAction[] = [];
  const waiters: { type: ActionType; resolve: (action: AppAction) => void }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    const result = next(action);
    for (const waiter of waiters.filter((entry) => entry.type === (action as AppAction).type)) {
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve(action as AppAction);
    }
    return result;
  };

  const store = createAppStore({
    preloadedState: state ? { ...initialState(), ...state } : undefined,
    workflowLists: workflows === 'all' ? undefined : (workflows ?? []),
    observers: [recorder],
  });

  const previous: AppStore | undefined = getStore();
  if (!keepHolder) setStore(store);

  return Object.assign(store, {
    actions,
    types: () => actions.map((action) => action.type),
    waitFor<T extends ActionType>(type: T, { seen = false } = {}): Promise<ActionOf<T>> {
      const earlier = seen ? actions.find((action) => action.type === type) : undefined;
      if (earlier) return Promise.resolve(earlier as ActionOf<T>);
      return new Promise<ActionOf<T>>((resolve) => {
        waiters.push({ type, resolve: resolve as (action: AppAction) => void });
      });
    },
    stop() {
      store.workflows.cancel();
      if (!keepHolder && getStore() === store && previous) setStore(previous);
    },
  });
}
