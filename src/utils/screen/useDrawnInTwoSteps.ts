import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` entries to draw: the first `first` at once, the rest in a transition right after, so a long
 * screen shows what is in view without waiting for what is below it. Once grown it stays whole.
 */
export function useDrawnInTwoSteps(total: number, first: number): number {
  const [whole, setWhole] = useState(false);
  const waiting = !whole && total > first;
  useEffect(() => {
    if (waiting) startTransition(() => setWhole(true));
  }, [waiting]);
  return whole ? total : Math.min(total, first);
}
