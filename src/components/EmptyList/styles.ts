import { StyleSheet } from 'react-native';

import { colors, fontScale } from '@/utils/theme';

export const s = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 18 },
  emptyPicture: { width: 160, height: 160 },
  emptyTitle: {
    marginTop: 20,
    fontFamily: 'Inter-ExtraBold',
    fontWeight: '800',
    fontSize: 21 / fontScale,
    color: colors.dark,
    textAlign: 'center',
  },
  emptyText: {
    marginTop: 8,
    fontFamily: 'Inter-Regular',
    fontSize: 16 / fontScale,
    color: colors.gray,
    textAlign: 'center',
  },
  emptyButton: {
    alignSelf: 'stretch',
    height: 54,
    marginTop: 27,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.txtOcre,
    borderRadius: 9,
  },
  emptyButtonText: { fontFamily: 'Inter-SemiBold', fontWeight: '600', fontSize: 16 / fontScale, color: colors.txtOcre },
});
