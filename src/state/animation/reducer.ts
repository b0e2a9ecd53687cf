/*
 * Holds the cart animation flags, which a single action type updates.
 */
import type { AppAction } from '../actionMap';
import { animation, type AnimationsState } from './types';

/** The `animations` slice. */
export function toggleAnimation(
  state: AnimationsState = {
    data: { showCartAnimation: false, showCartWithoutAnimation: true },
    loading: false,
    errors: [],
  },
  action: AppAction,
): AnimationsState {
  if (action.type !== animation.TOGGLE_ANIMATION) return state;
  // Merges the flags, so a payload with only `showCartAnimation` leaves `showCartWithoutAnimation`
  // as it was.
  return { ...state, data: { ...state.data, ...action.payload }, loading: false };
}
