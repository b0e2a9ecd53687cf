/*
 * Fixes the menu row at 73 high and lets the name take the free width, which pushes badge and
 * arrow to the right. The badge radius of 11 is half its minimum height of 22, so its ends are
 * round.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

export const s = StyleSheet.create({
  row: {
    height: 73,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    backgroundColor: colors.white,
  },
  icon: { width: 20, height: 20 },
  name: {
    flex: 1,
    marginLeft: 18,
    ...text('Inter-SemiBold', 18, 'scaled'),
    fontWeight: '600',
    color: colors.dark,
  },
  badge: {
    minHeight: 22,
    minWidth: 26,
    paddingHorizontal: 6,
    borderRadius: 11,
    backgroundColor: colors.alert,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    ...text('Inter-Medium', 13, 'scaled'),
    fontWeight: '500',
    color: colors.white,
    textAlign: 'center',
  },
  arrow: { width: 32, height: 32 },
});
