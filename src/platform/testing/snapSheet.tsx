import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SnapSheetProps } from '../snapSheet';

/**
 * A snap-point sheet for tests: it draws its header and content and records every `snapTo`, in `snaps` for all the
 * sheets drawn and by the sheet's `testID` in `snapsOf`.
 */
export function createFakeSnapSheet() {
  const snaps: number[] = [];
  const byTestID = new Map<string, number[]>();
  let last: SnapSheetProps | undefined;
  function FakeSnapSheet(props: SnapSheetProps) {
    last = props;
    const testID = props.testID ?? 'snap-sheet';
    useImperativeHandle(
      props.ref,
      () => ({
        snapTo: (index: number) => {
          snaps.push(index);
          byTestID.set(testID, [...(byTestID.get(testID) ?? []), index]);
        },
      }),
      [testID],
    );
    return (
      <View testID={testID}>
        {props.renderHeader?.()}
        {props.renderContent?.()}
      </View>
    );
  }
  return { FakeSnapSheet, snaps, snapsOf: (testID: string) => byTestID.get(testID) ?? [], props: () => last };
}
