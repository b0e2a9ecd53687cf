/**
 * Names the page after the route on screen, as the navigation kit's own page title means to; the kit updates it only
 * on option changes and misses a route that a reset opens inside a new navigator.
 */
export function showRouteInPageTitle(routeName: string): void {
  document.title = routeName;
}
