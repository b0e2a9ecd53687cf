import { useEffect, useRef } from 'react';

/**
 * While `shown`, `take` holds a handler that calls the latest `onPress` and stops the key there (returns true);
 * it lets go once hidden. `take` registers the handler and returns its removal; it must not change between renders.
 */
export function useKeyWhileShown(
  shown: boolean,
  onPress: (() => void) | undefined,
  take: (handler: () => boolean) => () => void,
): void {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  }, [onPress]);
  useEffect(() => {
    if (!shown) return undefined;
    return take(() => {
      latest.current?.();
      return true;
    });
  }, [shown, take]);
}
