import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme/colors';
import { fontScale } from '@/utils/theme/globals';

export const s = StyleSheet.create({
  title: {
    fontFamily: 'Lato-Bold',
    fontSize: 18 / fontScale,
    color: colors.blackTwo,
    textAlign: 'center',
    marginBottom: 9,
  },
  idRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Lato-Regular', fontSize: 14 / fontScale, color: colors.cement },
  id: { fontFamily: 'SourceCodePro-Regular', fontSize: 14 / fontScale, color: colors.blackTwo },
});
