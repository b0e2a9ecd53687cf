/*
 * Draws a web page together with a narrow pull-to-refresh strip and swaps the page for an error
 * panel when its load fails. A pull on the strip and the panel's retry both go through `refresh`,
 * which hides page and panel for the delay and then mounts a new web view. `refreshing`, `failed`
 * and `generation` together decide what is drawn: page and panel never show at once, and neither
 * shows during the delay.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RefreshScrollView } from '@/platform/refresh';
import { WebView, type WebViewProps } from '@/platform/webView';
import { text } from '@/utils/theme';
import { colors } from '@/utils/theme/colors';

import { TouchableOpacityDebounce } from './TouchableOpacityDebounce';

export interface RefreshWebViewProps extends WebViewProps {
  /** Loaded by every refresh in place of `source` when given. */
  catalogUrl?: string;
}

const REFRESH_DELAY = 1000;

/** A web view that can be pulled to reload and that shows an error panel, with a retry, when its page fails. */
export function RefreshWebView({ catalogUrl, source, style, onError, ...webView }: RefreshWebViewProps) {
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [generation, setGeneration] = useState(0);
  // The pending reload, kept so that a later refresh or the unmount can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The first load shows `source`; every refresh loads the catalogue address when there is one.
  const loaded = generation > 0 && catalogUrl ? { uri: catalogUrl } : source;
  // An unmount within the delay would otherwise leave the timer to set state on a component that
  // is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const refresh = () => {
    setRefreshing(true);
    // A refresh during the delay starts the wait again: refreshes at 0 and 600 ms give one reload,
    // at 1600 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setFailed(false);
      setRefreshing(false);
      // The count is the web view's `key`, so each step mounts a new one even when the address is
      // the same. The step from 0 to 1 also switches to `catalogUrl`.
      setGeneration((count) => count + 1);
    }, REFRESH_DELAY);
  };

  // `onError` is taken out of the spread props so that the panel is raised first; the caller's
  // handler then runs without the event.
  const fail = () => {
    setFailed(true);
    onError?.();
  };

  return (
    <View style={s.container}>
      <View style={[s.strip, { top: insets.top + 58 }]}>
        <RefreshScrollView refreshing={refreshing} onRefresh={refresh} />
      </View>
      {failed && !refreshing ? (
        <View style={s.errorPanel} testID="web-view-error">
          <Image source={require('../../../assets/images/NoInternet.png')} style={s.picture} resizeMode="contain" />
          <Text style={s.errorText}>Hubo un error al cargar la página</Text>
          <TouchableOpacityDebounce style={s.retry} onPress={refresh} accessibilityRole="button">
            <Text style={s.retryText}>Reintentar</Text>
          </TouchableOpacityDebounce>
        </View>
      ) : null}
      {!failed && !refreshing ? (
        <WebView
          key={generation}
          {...webView}
          source={loaded}
          onError={fail}
          hardwareAccelerationDisabled
          style={[s.webView, style]}
        />
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  container: { flex: 1 },
  strip: { position: 'absolute', left: 0, right: 0, height: 30 },
  errorPanel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: colors.whiteOld,
  },
  picture: { width: 160, height: 160, marginBottom: 24 },
  errorText: { ...text('Lato-Bold', 21, 'fixed'), fontWeight: 'bold', textAlign: 'center', color: colors.blackTwo },
  retry: {
    marginTop: 32,
    height: 50,
    width: '90%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.maize,
  },
  retryText: { ...text('Lato-Regular', 18, 'fixed'), fontWeight: '700', color: colors.black },
  webView: { flex: 1, backgroundColor: colors.whiteOld },
});

export default RefreshWebView;
