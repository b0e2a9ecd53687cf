/**
 * The title each screen shows, by route key, as its heading publishes it; the root names the page after the
 * focused route's title.
 */
const titles = new Map<string, string>();
const listeners = new Set<() => void>();

/** Keeps `title` as the title of the route `routeKey` until the returned remover runs. */
export function publishScreenTitle(routeKey: string, title: string): () => void {
  titles.set(routeKey, title);
  listeners.forEach((listener) => listener());
  return () => {
    if (titles.get(routeKey) !== title) return;
    titles.delete(routeKey);
    listeners.forEach((listener) => listener());
  };
}

export function screenTitleOf(routeKey: string | undefined): string | undefined {
  return routeKey === undefined ? undefined : titles.get(routeKey);
}

/** Calls `listener` after every change of a published title; returns the remover. */
export function onScreenTitles(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
