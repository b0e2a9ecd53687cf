import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const s = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.pale,
    borderRadius: 19,
    paddingHorizontal: 18,
    paddingVertical: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.brownishGray },
  amount: { fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: 14, color: colors.blackTwo },
  picture: { width: 20, height: 20, marginRight: 6 },
  cardPicture: { width: 30, height: 20, marginRight: 8 },
  separator: { height: 1, backgroundColor: colors.pale, marginVertical: 8 },
  totalLabel: { fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: 16, color: colors.blackTwo },
  totalAmount: { fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: 16, color: colors.blackTwo },
});
