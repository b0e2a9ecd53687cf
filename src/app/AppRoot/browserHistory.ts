import type { NavigationState, PartialState } from '@react-navigation/native';

import { browserHistory, type HistoryScreens, type ScreenPlace } from '@/platform/backHandler';
import { addressOf, nearestOpenable, openAddress } from '@/utils/links/addresses';
import { navigationRef } from '@/utils/navigation';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The keys of the focused routes from the root down. */
export function trailOf(state: AnyState | undefined): string[] {
  const trail: string[] = [];
  let at: AnyState | undefined = state;
  while (at && at.routes.length > 0) {
    const route: AnyState['routes'][number] | undefined = at.routes[at.index ?? at.routes.length - 1];
    if (!route) break;
    trail.push(route.key ?? route.name);
    at = route.state as AnyState | undefined;
  }
  return trail;
}

/** The key of the focused tab, when the tabs are on show. */
export function tabOf(state: AnyState | undefined): string | undefined {
  let at: AnyState | undefined = state;
  while (at && at.routes.length > 0) {
    const route: AnyState['routes'][number] | undefined = at.routes[at.index ?? at.routes.length - 1];
    if (!route) return undefined;
    if (at.type === 'tab') return route.key ?? route.name;
    at = route.state as AnyState | undefined;
  }
  return undefined;
}

function place(): ScreenPlace | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  const trail = trailOf(state);
  if (trail.length === 0) return undefined;
  const path = addressOf(state);
  const tab = tabOf(state);
  return { trail, snapshot: state, ...(path === undefined ? {} : { path }), ...(tab === undefined ? {} : { tab }) };
}

const screens: HistoryScreens = {
  current: place,
  goBack() {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  },
  restore(snapshot) {
    const state = snapshot as NavigationState;
    // Never forward across a reset of the root (a sign-in or a sign-out): those screens belong to another session.
    if (trailOf(state)[0] !== place()?.trail[0]) return;
    navigationRef.resetRoot(state);
  },
  open: (path) => openAddress(path) !== undefined,
};

/** Keeps the browser's history in step with the navigation from the container's first state on; returns the stop. */
export function followBrowserHistory(): () => void {
  return browserHistory?.follow(screens) ?? (() => undefined);
}

/** Call after each navigation state change. */
export function recordNavigation(): void {
  browserHistory?.record();
}

/**
 * Opens the screen that an address of the app's own page names (the address the page was opened or reloaded at), in
 * the place of the screen on show rather than as a visit of its own.
 */
export function openPageAddress(path: string, source?: string): void {
  browserHistory?.replaceWith(nearestOpenable(path, source).path);
  openAddress(path, source);
}
