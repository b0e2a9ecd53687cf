/*
 * Styles the gallery's dark screen, its clipped viewer and the footer that lies over the pictures.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

/**
 * Changing the list's margin of 1 means changing the 2 the screen subtracts for its page width.
 */
export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blackThree },
  viewer: { backgroundColor: colors.blackThree, overflow: 'hidden' },
  list: { marginHorizontal: 1 },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  spinner: { position: 'absolute' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gradient: { height: 55 },
  dotsRow: { height: 65, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
});
