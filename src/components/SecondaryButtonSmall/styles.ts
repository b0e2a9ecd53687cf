import { StyleSheet } from 'react-native';

import { colors, fontScale } from '@/utils/theme';

export const s = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.txtOcre,
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  text: { fontFamily: 'Inter-SemiBold', fontWeight: '600', fontSize: 16 / fontScale, color: colors.txtOcre },
});
