/*
 * Asks a live media query at each call, so a changed setting shows without a listener.
 */
import type { MotionService } from './types';

/** The browser's `prefers-reduced-motion` media feature. */
export function createSystemMotion(): MotionService {
  const query = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)');
  return { reduced: () => query?.matches === true };
}
