import { StyleSheet } from 'react-native';

import { colors, fontScale } from '@/utils/theme';

export const s = StyleSheet.create({
  header: { width: '100%', borderBottomWidth: 0.5, borderBottomColor: colors.fog },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 9 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: 'Inter-Bold',
    fontWeight: 'bold',
    fontSize: 18 / fontScale,
    color: colors.dark,
    textAlign: 'center',
  },
  subTitle: { fontFamily: 'Inter-Regular', fontSize: 13 / fontScale, color: colors.darkGray, textAlign: 'center' },
  labelRight: { minWidth: 40, height: 40, marginVertical: 9, justifyContent: 'center', alignItems: 'flex-end' },
  labelRightText: { fontFamily: 'Inter-SemiBold', fontWeight: '600', fontSize: 15 / fontScale, color: colors.txtOcre },
});
