import { StyleSheet } from 'react-native';

import { colors, fontScale } from '@/utils/theme';

export const s = StyleSheet.create({
  pin: { width: 40, height: 40 },
  center: { paddingVertical: 18 },
  label: { fontFamily: 'Inter-Bold', fontWeight: 'bold', fontSize: 16 / fontScale, color: colors.dark },
  line: { marginTop: 5, fontFamily: 'Inter-Regular', fontSize: 13 / fontScale, color: colors.darkGray },
});
