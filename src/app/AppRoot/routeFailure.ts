import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

// The params by which a route tells the navigator inside it which screen to show.
const NESTED_NAVIGATION = new Set(['screen', 'params', 'initial', 'path', 'state', 'merge', 'pop']);

function nestedTarget(route: AnyRoute): string | undefined {
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? screen : undefined;
}

function focusedName(state: AnyState | undefined): string | undefined {
  return state?.routes[state.index ?? state.routes.length - 1]?.name;
}

/** The route without the params that would take its navigator to a screen again when the routes are rebuilt. */
function settled(route: AnyRoute): AnyRoute {
  if (nestedTarget(route) === undefined) return route;
  const params = Object.fromEntries(
    Object.entries(route.params as object).filter(([key]) => !NESTED_NAVIGATION.has(key)),
  );
  return { ...route, params: Object.keys(params).length > 0 ? params : undefined };
}

/**
 * The navigation state with the route that failed to draw taken off. A navigation into a navigator that had not yet
 * reached its screen (the screen is only named in the params of the route that holds it) leaves the state as it
 * was before it; otherwise the focused route of the deepest stack that has one below it goes. Undefined when no
 * stack has anywhere to go back to, so the app starts over from its launch.
 */
export function withoutFailedRoute<S extends AnyState>(state: S): S | undefined {
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  if (!focused) return undefined;
  const replaced = (route: AnyRoute): S => ({
    ...state,
    routes: state.routes.map((each, at) => (at === index ? route : each)),
  });
  const target = nestedTarget(focused);
  const child = focused.state as AnyState | undefined;
  if (target !== undefined && focusedName(child) !== target) return replaced(settled(focused));
  const inner = child ? withoutFailedRoute(child) : undefined;
  if (inner) return replaced({ ...settled(focused), state: inner } as AnyRoute);
  if (state.type === 'stack' && index > 0) {
    return { ...state, index: index - 1, routes: state.routes.slice(0, index) };
  }
  return undefined;
}
