import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { SwipeControl } from './ProductSwipeable';

export interface OpenRows {
  /** Closes every drawn row but the one of `index`, on the next turn, so the opening row finishes its own step. */
  closeAllExcept: (index?: string) => void;
  closeSwipe: (index: string) => void;
  closeAll: () => void;
  /** A row drawn registers under its index and is let go when it is no longer drawn. */
  setSwipeableRef: (control: SwipeControl) => () => void;
}

/**
 * The rows a list draws now, for the one-open-row rules. Rows register as they are drawn (also those a windowed
 * list draws anew while scrolling) and leave when they are not, so the list stays true across focuses.
 */
export function useOpenRows(): OpenRows {
  const rows = useRef(new Map<string, SwipeControl>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const closeAllExcept = useCallback((index?: string) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      rows.current.forEach((row, rowIndex) => {
        if (rowIndex !== index) row.close();
      });
    }, 0);
    timers.current.add(timer);
  }, []);
  const closeSwipe = useCallback((index: string) => rows.current.get(index)?.close(), []);
  const closeAll = useCallback(() => closeAllExcept(undefined), [closeAllExcept]);
  const setSwipeableRef = useCallback((control: SwipeControl) => {
    const index = control.currentIndex ?? '';
    rows.current.set(index, control);
    return () => {
      if (rows.current.get(index) === control) rows.current.delete(index);
    };
  }, []);

  return useMemo(
    () => ({ closeAllExcept, closeSwipe, closeAll, setSwipeableRef }),
    [closeAllExcept, closeSwipe, closeAll, setSwipeableRef],
  );
}
