import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const s = StyleSheet.create({
  box: { backgroundColor: colors.whiteOld, borderRadius: 9, paddingHorizontal: 18 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: 14, color: colors.leather, flexShrink: 1 },
  toggle: { fontFamily: 'Lato-Regular', fontSize: 13, color: colors.blackTwo, textDecorationLine: 'underline' },
  list: { paddingBottom: 14 },
  line: { fontFamily: 'Lato-Regular', fontSize: 13, lineHeight: 20, color: colors.brownishGray },
});
