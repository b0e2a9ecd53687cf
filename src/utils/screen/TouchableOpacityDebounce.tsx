import { useEffect, useRef, type ReactNode } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

import { noop } from '@/base';

export interface TouchableOpacityDebounceProps extends TouchableOpacityProps {
  /** Milliseconds after a press during which further presses are ignored. */
  debounceTime?: number;
  children?: ReactNode;
}

/**
 * An opacity touchable that runs its press handler at most once per `debounceTime`. It is a button unless told it is
 * another control; a button of a picture alone needs its `accessibilityLabel`.
 */
export function TouchableOpacityDebounce({
  accessibilityRole = 'button',
  onPress = noop,
  debounceTime = 1000,
  disabled = false,
  children = null,
  ...touchable
}: TouchableOpacityDebounceProps) {
  const mayRun = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const press = (event: GestureResponderEvent) => {
    if (disabled || !mayRun.current) return;
    onPress(event);
    mayRun.current = false;
    timer.current = setTimeout(() => {
      mayRun.current = true;
    }, debounceTime);
  };

  return (
    <TouchableOpacity {...touchable} accessibilityRole={accessibilityRole} disabled={disabled} onPress={press}>
      {children}
    </TouchableOpacity>
  );
}

export default TouchableOpacityDebounce;
