import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { createLoadReporter } from './loadReporter';
import type { CachedImageLoadHandlers } from './types';

/** The view's load events for `uri`, made regular (see createLoadReporter). */
export function useLoadReporter(uri: string, handlers: CachedImageLoadHandlers) {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const [reporter] = useState(() => createLoadReporter(() => latest.current));
  useEffect(() => reporter.begin(uri), [reporter, uri]);
  return {
    onLoadStart: () => reporter.begin(uri),
    onLoad: () => reporter.loaded(),
    onError: () => reporter.failed(),
  };
}
