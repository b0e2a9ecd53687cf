import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const s = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.dusty,
    borderRadius: 9,
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontFamily: 'Inter-Bold', fontWeight: 'bold', fontSize: 18, color: colors.txtOcre },
  edit: { fontFamily: 'Inter-Medium', fontSize: 14, color: colors.ocre, marginLeft: 12 },
  line: { fontFamily: 'Inter-Regular', fontSize: 14, color: colors.brownishGray, marginTop: 6 },
});
