import type { AppAction } from './actionMap';
import { initialState, rootReducer, type RootState } from './rootReducer';

/** The tree after the actions, from the initial tree or the one given. */
export function reduce(actions: AppAction[], from: RootState = initialState()): RootState {
  return actions.reduce(rootReducer, from);
}
