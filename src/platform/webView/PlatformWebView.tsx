/*
 * Shows a web page in the native web view and reports HTTP error answers through the same
 * `onError` as failed loads.
 */
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from './address';
import type { WebViewProps } from './types';

/**
 * Admits both web schemes on any host; the finer choice, which excludes the app's own address,
 * falls to `isWebAddress` on each request.
 */
const WEB_ORIGINS = ['http://*', 'https://*'];

export function PlatformWebView({
  source,
  style,
  onError,
  onLoad,
  hardwareAccelerationDisabled,
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
      source={source}
      style={style}
      testID={testID}
      originWhitelist={WEB_ORIGINS}
      // Links inside the page may not leave the web either.
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => isWebAddress(request.url)}
      onError={onError}
      onHttpError={onError}
      onLoad={onLoad}
      androidLayerType={hardwareAccelerationDisabled ? 'software' : 'hardware'}
      setSupportMultipleWindows={false}
    />
  );
}
