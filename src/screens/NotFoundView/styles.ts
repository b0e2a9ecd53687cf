import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const s = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg, padding: 20 },
  title: { fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: 22, color: colors.blackTwo, marginBottom: 8 },
  reason: { fontFamily: 'Lato-Regular', fontSize: 16, color: colors.brownishGray, marginBottom: 32 },
});
