/*
 * Lays out a full-width row, 67 high, in which the texts take whatever space the pictures and the
 * badge leave. The badge is as wide as it is high at its smallest, so a short count sits in a
 * circle and a longer one stretches it into a pill.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * Measured once at module load, and from the whole screen rather than the app's window.
 */
const W = Dimensions.get('screen').width;

// These texts follow the system font scale.
export const s = StyleSheet.create({
  card: {
    width: W,
    height: 67,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  bell: { width: 28, height: 28 },
  texts: { flex: 1, marginLeft: 12 },
  first: { ...text('Lato-Regular', 11, 'fixed'), color: colors.cement },
  second: { ...text('Lato-Regular', 14, 'fixed'), color: colors.blackTwo },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grapefruit,
  },
  badgeText: { ...text('Lato-Regular', 14, 'fixed'), color: colors.white },
  chevron: { width: 8, height: 14 },
});
