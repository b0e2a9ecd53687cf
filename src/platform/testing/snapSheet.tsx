import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SnapSheetProps } from '../snapSheet';

/** A snap-point sheet for tests: it draws its header and content and records every `snapTo`. */
export function createFakeSnapSheet() {
  const snaps: number[] = [];
  let last: SnapSheetProps | undefined;
  function FakeSnapSheet(props: SnapSheetProps) {
    last = props;
    useImperativeHandle(props.ref, () => ({ snapTo: (index: number) => void snaps.push(index) }), []);
    return (
      <View testID={props.testID ?? 'snap-sheet'}>
        {props.renderHeader?.()}
        {props.renderContent?.()}
      </View>
    );
  }
  return { FakeSnapSheet, snaps, props: () => last };
}
