import type { Store } from 'redux';
import type { Task } from 'redux-saga';

import type { AppAction, RootState } from '@/state';

/** The app's store: the whole state tree and a dispatch that takes the app's actions. */
export type AppStore = Store<RootState, AppAction>;

/** A store built by `createAppStore`, with the task that runs its workflows. */
export type RunningAppStore = AppStore & { workflows: Task };
