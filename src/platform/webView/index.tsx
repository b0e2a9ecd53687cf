import { createElement, useEffect, type ComponentType } from 'react';

import { isWebAddress } from './address';
import type { WebViewProps } from './types';

export { isWebAddress };
export type { WebViewProps, WebViewSource } from './types';

let replacement: ComponentType<WebViewProps> | undefined;

// Loaded on first use, so code that never draws a web view (and tests with a fake) does not load the native module.
function implementation(): ComponentType<WebViewProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return replacement ?? (require('./PlatformWebView') as typeof import('./PlatformWebView')).PlatformWebView;
}

/** Puts another web view in force (a fake in tests); the returned function puts back the one it replaced. */
export function replaceWebView(next: ComponentType<WebViewProps>): () => void {
  const previous = replacement;
  replacement = next;
  return () => {
    replacement = previous;
  };
}

/** The app's web view: it loads only http: and https: addresses and reports any other as a failed load. */
export function WebView(props: WebViewProps) {
  const loadable = isWebAddress(props.source?.uri);
  const { onError } = props;
  useEffect(() => {
    if (!loadable) onError?.();
  }, [loadable, onError]);
  if (!loadable) return null;
  // The same component on every draw: the module cache or the one replacement in force.
  return createElement(implementation(), props);
}
