import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { WebViewProps } from './types';

/** A web view for tests: it shows the address it loads, records every load, and lets the test fail the page. */
export function createFakeWebView() {
  const loads: string[] = [];
  let current: WebViewProps | undefined;
  function FakeWebView(props: WebViewProps) {
    current = props;
    useEffect(() => {
      loads.push(props.source.uri);
    }, [props.source.uri]);
    return (
      <View testID={props.testID ?? 'web-view'} style={props.style}>
        <Text>{props.source.uri}</Text>
      </View>
    );
  }
  return {
    FakeWebView,
    loads,
    props: () => current,
    failLoad: () => current?.onError?.(),
  };
}
