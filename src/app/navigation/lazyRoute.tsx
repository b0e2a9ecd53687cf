import { type ComponentType, lazy, Suspense, useState } from 'react';

/**
 * A route whose module loads when the route is first drawn: in the browser build it is a file of its own, so the
 * launch screen does not wait for the screens behind it to download and compile. A route first drawn once its
 * module has run (`ready` gives the component then) is drawn at once: a suspended route is drawn again in slices
 * that every store change in the meantime starts over, which at the start costs the first screen hundreds of
 * milliseconds.
 */
export function lazyRoute<P extends object>(
  load: () => Promise<ComponentType<P>>,
  ready: () => ComponentType<P> | undefined = () => undefined,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyRoute(props: P) {
    // Chosen once: the other kind of element would remount the route.
    const [Ready] = useState(ready);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyRoute;
}
