import { StyleSheet } from 'react-native';

import { colors, fontScale } from '@/utils/theme';

export const s = StyleSheet.create({
  header: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 18, paddingRight: 9 },
  title: {
    flex: 1,
    fontFamily: 'Inter-ExtraBold',
    fontWeight: '800',
    fontSize: 27 / fontScale,
    color: colors.darker,
  },
});
