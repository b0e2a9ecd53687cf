import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

/** The app's one navigation container; the root component hands it to the container it draws. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Raised by the root component once the container reports it is ready; lowered at its mount. */
export const isReadyNavigationRef: { current: boolean } = { current: false };

/** The name of the route on screen, kept by the root component after every state change. */
export const routeNameRef: { current: string | undefined } = { current: undefined };

type Params = Record<string, unknown>;

/** A route of a reset: its name and, optionally, the history of the navigator inside it. */
export interface ResetRoute {
  name: string;
  params?: object;
  state?: { routes: { name: string; params?: object; state?: ResetRoute['state'] }[]; index?: number };
}

function canNavigate(): boolean {
  return isReadyNavigationRef.current && navigationRef.isReady();
}

function isNestedTarget(params: object | undefined): boolean {
  return typeof (params as Params | undefined)?.screen === 'string';
}

/**
 * Navigates from the focused navigator, bubbling up to the nearest one that knows the route. A route already
 * in the stack is returned to with the new params merged into its own, as the form flows (address, card,
 * profile edit) expect. A nested target (`screen`/`params`) replaces the params instead, so a stale inner
 * destination is never merged into a new one. Routes are found by name, so `key` adds nothing on this
 * navigation version; it stays in the signature for the callers that pass it.
 */
export function navigate(name?: string, params?: object, _key?: string): void {
  if (!canNavigate() || !name) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true, merge: !isNestedTarget(params) }));
}

// A reset asked while no container is ready yet is applied once one is, the latest asked winning. A start's workflows
// can route from the launch screen before the container's first effects have run; dropped, that reset would leave
// the launch screen up for good.
let resetWhenReady: NavigationAction | undefined;
navigationRef.addListener('ready', () => {
  const reset = resetWhenReady;
  resetWhenReady = undefined;
  if (reset && canNavigate()) navigationRef.dispatch(reset);
});

/**
 * Replaces the history with one route at `index`; goes to the nearest navigator that knows the route. Asked before
 * the container is ready, it waits for it; asked while the root holds the readiness flag down, it is dropped.
 */
export function navigateResetAndGoTo(index: number, route: ResetRoute): void {
  const reset = CommonActions.reset({ index, routes: [route] } as PartialState<NavigationState>);
  if (canNavigate()) navigationRef.dispatch(reset);
  else if (!navigationRef.isReady()) resetWhenReady = reset;
}

export function goBack(): void {
  navigationRef.current?.dispatch(CommonActions.goBack());
}

export function popToTop(): void {
  navigationRef.current?.dispatch(StackActions.popToTop());
}

/** A reset action over `state` with its routes and index replaced; the caller dispatches it on its own navigator. */
export function resetStateOnly(
  state: NavigationState | PartialState<NavigationState>,
  routes: NavigationState['routes'] | PartialState<NavigationState>['routes'],
  index: number,
): NavigationAction {
  return CommonActions.reset({ ...state, routes, index } as NavigationState);
}
