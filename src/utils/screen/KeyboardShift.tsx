import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Dimensions, Platform, StyleSheet } from 'react-native';

import { keyboard } from '@/platform/keyboard';

import { measureFocusedField } from './focusedField';

// The lift is the same whatever the overlap: enough to bring a covered field above the keyboard on these forms.
const LIFT = -80;
// The browser has no native animation driver and warns on every lift that asks for it.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Takes the room its siblings leave (a header above, a button bar below) and lifts its content when the keyboard
 * covers the focused field.
 */
export function KeyboardShift({ children }: { children: ReactElement }) {
  const [shift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let mounted = true;
    const move = (toValue: number, duration: number) =>
      Animated.timing(shift, { toValue, duration, useNativeDriver: NATIVE_DRIVER }).start();

    const removeShow = keyboard.addListener('keyboardDidShow', (event) => {
      const windowHeight = Dimensions.get('window').height;
      measureFocusedField().then((field) => {
        if (!mounted || !field) return;
        const { height, screenY } = event.endCoordinates;
        const gap = (screenY ?? windowHeight - height) - (field.pageY + field.height);
        if (gap < 0) move(LIFT, 200);
      });
    });
    const removeHide = keyboard.addListener('keyboardDidHide', () => move(0, 100));
    return () => {
      mounted = false;
      removeShow();
      removeHide();
    };
  }, [shift]);

  return (
    <Animated.View testID="keyboard-shift" style={[s.container, { transform: [{ translateY: shift }] }]}>
      {children}
    </Animated.View>
  );
}

const s = StyleSheet.create({
  container: { flex: 1, width: '100%' },
});

export default KeyboardShift;
