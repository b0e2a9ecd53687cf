import { StyleSheet } from 'react-native';

import { colors, fontScale } from '@/utils/theme';

export const s = StyleSheet.create({
  frame: { padding: 10, borderWidth: 2, borderColor: colors.fog, borderRadius: 9 },
  network: { width: 20, height: 20 },
  center: { paddingTop: 22, paddingBottom: 18 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    minWidth: 20,
    minHeight: 18,
    marginRight: 8,
    paddingHorizontal: 5,
    borderWidth: 1,
    borderColor: colors.grayLight,
    borderRadius: 4,
    justifyContent: 'center',
  },
  badgeText: { fontFamily: 'Inter-SemiBold', fontWeight: '600', fontSize: 10 / fontScale, color: colors.darkGray },
  number: { flexShrink: 1, fontFamily: 'Inter-Regular', fontSize: 16 / fontScale, color: colors.darkGray },
  holder: { marginTop: 4, fontFamily: 'Inter-Regular', fontSize: 13 / fontScale, color: colors.gray },
});
