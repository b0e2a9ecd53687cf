import { useEffect, useRef, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

export interface KeyboardFollowers {
  /** Called as the keyboard shows, with its height. */
  onShow?: (height: number) => void;
  /** Called as the keyboard hides. */
  onHide?: () => void;
}

/**
 * The keyboard's height while it shows, 0 while it is hidden, for a screen that keeps its bottom bar above it;
 * `onShow` and `onHide` run beside each change, the latest of them each time.
 */
export function useKeyboardHeight(followers: KeyboardFollowers = {}): number {
  const [height, setHeight] = useState(0);
  const latest = useRef(followers);
  useEffect(() => {
    latest.current = followers;
  });
  useEffect(() => {
    const removeShow = keyboard.addListener('keyboardDidShow', (event) => {
      setHeight(event.endCoordinates.height);
      latest.current.onShow?.(event.endCoordinates.height);
    });
    const removeHide = keyboard.addListener('keyboardDidHide', () => {
      setHeight(0);
      latest.current.onHide?.();
    });
    return () => {
      removeShow();
      removeHide();
    };
  }, []);
  return height;
}
