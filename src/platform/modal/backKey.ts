import { useEffect, useRef } from 'react';

import { backHandler } from '../backHandler';

/**
 * While `shown`, the back key goes to `onPress` and stops there, as it would at a phone's modal window, whether or not
 * the owner gave a callback. Registered only while shown, so a hidden presenter never swallows the screen's back key.
 */
export function useBackKeyWhileShown(shown: boolean, onPress: (() => void) | undefined): void {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  }, [onPress]);
  useEffect(() => {
    if (!shown) return undefined;
    return backHandler.addHandler(
      () => {
        latest.current?.();
        return true;
      },
      { overlay: true },
    );
  }, [shown]);
}
