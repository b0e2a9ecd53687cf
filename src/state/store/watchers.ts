import type { SagaIterator } from 'redux-saga';

import type { ActionOf, ActionType, AppAction } from '@/state';

/**
 * How a watcher runs its handler: `latest` cancels the handler still running for an earlier action of the type,
 * `every` lets each action run its own, and `queue` runs the actions of every queued watcher of one list one at a
 * time, in the order they were dispatched.
 */
export type WatchMode = 'latest' | 'every' | 'queue';

/** One row of a workflow list: the type watched, the mode and the handler. */
export interface Watcher {
  type: ActionType;
  mode: WatchMode;
  // Method syntax keeps parameters bivariant, so a list can hold the watchers of different types.
  handler(action: AppAction): SagaIterator<unknown>;
}

/** A watcher whose handler takes the action of its own type. */
export interface WatcherOf<T extends ActionType> extends Watcher {
  type: T;
  handler(action: ActionOf<T>): SagaIterator<unknown>;
}

export type WorkflowList = readonly Watcher[];

export const latest = <T extends ActionType>(type: T, handler: WatcherOf<T>['handler']): WatcherOf<T> => ({
  type,
  mode: 'latest',
  handler,
});

export const every = <T extends ActionType>(type: T, handler: WatcherOf<T>['handler']): WatcherOf<T> => ({
  type,
  mode: 'every',
  handler,
});

export const queued = <T extends ActionType>(type: T, handler: WatcherOf<T>['handler']): WatcherOf<T> => ({
  type,
  mode: 'queue',
  handler,
});
