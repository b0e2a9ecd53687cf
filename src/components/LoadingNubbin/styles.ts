import { Dimensions, StyleSheet } from 'react-native';

// Laid out once for the screen size at start; a later change of the window leaves it as it is.
const screen = Dimensions.get('screen');

export const s = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    width: screen.width,
    height: screen.height,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 100, height: 100 },
});
