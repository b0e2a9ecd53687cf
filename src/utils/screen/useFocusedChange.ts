import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Calls `onChange(current, previous)` after an update in which `value` differs from its value at the update before,
 * but only while the screen has the focus. The previous value is tracked at every update, focused or not, so a
 * change that happened under a covering screen is never reported on the return: the first update after regaining
 * the focus compares with what arrived meanwhile.
 *
 * Hooks called in a row run their checks in that order after each update.
 */
export function useFocusedChange<T>(
  value: T,
  onChange: (current: T, previous: T) => void,
  isEqual: (a: T, b: T) => boolean = Object.is,
): void {
  const isFocused = useIsFocused();
  const previous = useRef(value);

  useEffect(() => {
    const before = previous.current;
    previous.current = value;
    if (isFocused && !isEqual(before, value)) onChange(value, before);
  });
}

/** Shallow equality of two records: the same keys holding identical values. */
export function shallowEqual<T extends object>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  const keys = Object.keys(a) as (keyof T)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
}

/** Like `useFocusedChange`, but reports the changes with or without the focus. */
export function useChange<T>(
  value: T,
  onChange: (current: T, previous: T) => void,
  isEqual: (a: T, b: T) => boolean = Object.is,
): void {
  const previous = useRef(value);
  useEffect(() => {
    const before = previous.current;
    previous.current = value;
    if (!isEqual(before, value)) onChange(value, before);
  });
}
