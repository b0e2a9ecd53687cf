import { AccessibilityInfo } from 'react-native';

import type { MotionService } from './types';

/** The phone's "reduce motion" setting, read once and then followed; false until the first answer. */
export function createSystemMotion(): MotionService {
  let reduced = false;
  void AccessibilityInfo.isReduceMotionEnabled()
    .then((value) => {
      reduced = value;
    })
    .catch(() => undefined);
  AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
    reduced = value;
  });
  return { reduced: () => reduced };
}
