import type { CachedImageLoadHandlers } from './types';

/**
 * Turns what an image view reports into one start per address and one load or error followed by one end, whichever
 * of the events the view itself raises (a picture served from memory may skip the start; a view may raise its own end
 * or none).
 */
export function createLoadReporter(handlers: () => CachedImageLoadHandlers) {
  let address: string | undefined;
  let settled = true;
  const settle = (outcome: 'onLoad' | 'onError') => {
    if (settled || address === undefined) return;
    settled = true;
    handlers()[outcome]?.();
    handlers().onLoadEnd?.();
  };
  return {
    /** A load of `next` begins (a repeat for the address in progress or done is not a new load). */
    begin(next: string) {
      if (next === address) return;
      address = next;
      settled = false;
      handlers().onLoadStart?.();
      // Nothing would ever load from no address.
      if (!next) settle('onError');
    },
    loaded: () => settle('onLoad'),
    failed: () => settle('onError'),
  };
}
