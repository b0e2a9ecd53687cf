import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The navigation state with the route that failed to draw taken off: the focused route of the deepest stack that
 * has one below it. Undefined when no stack has anywhere to go back to, so the app starts over from its launch.
 */
export function withoutFailedRoute<S extends AnyState>(state: S): S | undefined {
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  const inner = focused?.state ? withoutFailedRoute(focused.state as AnyState) : undefined;
  if (inner) {
    return { ...state, routes: state.routes.map((route, at) => (at === index ? { ...route, state: inner } : route)) };
  }
  if (state.type === 'stack' && index > 0) {
    return { ...state, index: index - 1, routes: state.routes.slice(0, index) };
  }
  return undefined;
}
