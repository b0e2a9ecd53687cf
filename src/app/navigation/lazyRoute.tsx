import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A route whose module loads when the route is first drawn: in the browser build it is a file of its own, so the
 * launch screen does not wait for the screens behind it to download and compile.
 */
export function lazyRoute<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyRoute(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyRoute;
}
