import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageAnswers } from './reachable';
import type { WebViewProps } from './types';

// The browser build shows the page in a sandboxed frame of an origin of its own: it runs its scripts and sends its
// forms, but cannot reach the app's page or its storage, open windows or move the app's page elsewhere.
const SANDBOX = 'allow-scripts allow-forms';

export function PlatformWebView({ source, style, onError, onLoad, testID }: WebViewProps) {
  // The frame shows the browser's own page for an unreachable address; the check turns that into a failed load.
  // Asked once per address, however often the owner draws with a new handler.
  const failed = useRef(onError);
  useEffect(() => {
    failed.current = onError;
  }, [onError]);
  useEffect(() => {
    const asking = new AbortController();
    void pageAnswers(source.uri, asking.signal).then((answers) => {
      if (!answers && !asking.signal.aborted) failed.current?.();
    });
    return () => asking.abort();
  }, [source.uri]);
  return (
    <View style={[s.frame, style]} testID={testID}>
      <iframe
        src={source.uri}
        title={source.uri}
        style={{ border: 0, width: '100%', height: '100%' }}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        onError={onError}
      />
    </View>
  );
}

const s = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
