import { useEffect, useLayoutEffect, useRef } from 'react';

import { createLoadReporter } from './loadReporter';
import type { CachedImageLoadHandlers } from './types';

/** The view's load events for `uri`, made regular (see createLoadReporter). */
export function useLoadReporter(uri: string, handlers: CachedImageLoadHandlers) {
  const latest = useRef(handlers);
  const reporter = useRef<ReturnType<typeof createLoadReporter>>(undefined);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  // Built on the first event, outside drawing.
  const get = () => (reporter.current ??= createLoadReporter(() => latest.current));
  useEffect(() => get().begin(uri), [uri]);
  return {
    onLoadStart: () => get().begin(uri),
    onLoad: () => get().loaded(),
    onError: () => get().failed(),
  };
}
