import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { backHandler } from '@/platform/backHandler';

/**
 * Gives the hardware back key to `onBack` from mount to unmount, but only while the screen has the focus: a
 * covered screen leaves the key to the others. The key is consumed whenever `onBack` runs.
 */
export function useFocusedBackKey(onBack: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      backHandler.addHandler(() => {
        if (!navigation.isFocused()) return false;
        latest.current();
        return true;
      }),
    [navigation],
  );
}
