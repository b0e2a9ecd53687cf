import { applyMiddleware, legacy_createStore as createStore, type Action, type Middleware } from 'redux';
// The channel comes from the runner's own package: the web build's tree shaking drops what `redux-saga` re-exports
// from it with `export *`.
import { stdChannel } from '@redux-saga/core';
import createSagaMiddleware, { type MulticastChannel, type SagaMiddleware } from 'redux-saga';

import { rootReducer, type AppAction, type RootState } from '@/state';

import type { AppStore } from '@/state/store';

export interface AppStoreOptions {
  /** Slices to start from instead of their initial values. */
  preloadedState?: Partial<RootState>;
  /** Middleware placed before the workflow runner; tests use it to record actions, the app uses none. */
  observers?: Middleware[];
}

/**
 * The store with its reducers and, as its only middleware besides observers, the workflow runner, which nothing runs
 * on yet. The runner hands an action to its watchers only after the reducers have run, so a handler reads the new
 * state.
 */
export function buildStore(
  { preloadedState, observers = [] }: AppStoreOptions,
  channel?: MulticastChannel<AppAction>,
): { store: AppStore; runner: SagaMiddleware } {
  const runner = createSagaMiddleware(channel ? { channel } : {});
  const store = createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    applyMiddleware(...observers, runner),
  ) as unknown as AppStore;
  return { store, runner };
}

/**
 * A runner channel that holds every action until `open`, then hands the held ones on in order and every later one
 * at once: watchers started late still see what was dispatched before them.
 */
export function heldChannel<A extends Action>(): { channel: MulticastChannel<A>; open(): void } {
  const inner = stdChannel<A>();
  let held: A[] | undefined = [];
  const channel: MulticastChannel<A> = {
    ...inner,
    put(action: A) {
      if (held) held.push(action);
      else inner.put(action);
    },
  };
  return {
    channel,
    open() {
      const waiting = held ?? [];
      held = undefined;
      waiting.forEach((action) => inner.put(action));
    },
  };
}
