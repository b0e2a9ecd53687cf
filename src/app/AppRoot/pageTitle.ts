/** Names the page after the route on screen; only the web build has a page. */
export function showRouteInPageTitle(_routeName: string): void {}
