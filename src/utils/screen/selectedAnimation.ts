import { Animated, Easing, Platform } from 'react-native';

/** Fades a picker's selection in: the value goes to 1 in 600 ms at an even rate. */
export function selectedAnimation(value: Animated.Value): void {
  Animated.timing(value, {
    toValue: 1,
    duration: 600,
    easing: Easing.linear,
    useNativeDriver: Platform.OS !== 'web',
  }).start();
}
