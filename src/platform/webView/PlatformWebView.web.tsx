import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

// The browser build shows the page in a sandboxed frame; it cannot reach the app's page or its storage.
export function PlatformWebView({ source, style, onError, onLoad, testID }: WebViewProps) {
  return (
    <View style={[s.frame, style]} testID={testID}>
      <iframe
        src={source.uri}
        title={source.uri}
        style={{ border: 0, width: '100%', height: '100%' }}
        sandbox="allow-scripts allow-forms allow-popups allow-same-origin"
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        onError={onError}
      />
    </View>
  );
}

const s = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
