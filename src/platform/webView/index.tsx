import { useEffect, type ComponentType } from 'react';

import { isWebAddress } from './address';
import { PlatformWebView } from './PlatformWebView';
import type { WebViewProps } from './types';

export { isWebAddress };
export type { WebViewProps, WebViewSource } from './types';

let Implementation: ComponentType<WebViewProps> = PlatformWebView;

/** Puts another web view in force (a fake in tests); the returned function puts back the one it replaced. */
export function replaceWebView(next: ComponentType<WebViewProps>): () => void {
  const previous = Implementation;
  Implementation = next;
  return () => {
    Implementation = previous;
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
  return <Implementation {...props} />;
}
