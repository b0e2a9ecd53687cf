/*
 * Styles for the pickers' page, spinner, highlighted rows and the layer that covers the screen.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

/**
 * The frame is centred on its row: it starts at 50% and moves up 47, half its height of 94.
 */
export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 18 },
  row: { justifyContent: 'center' },
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    marginTop: -47,
    height: 94,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: colors.sandy,
  },
  blocking: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
