/*
 * Styles the payment summary as a bordered white card whose rows push the label and the amount to
 * opposite ends. A picture and its text are grouped in a row of their own, so they stay together
 * when the space is shared out.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * Only left can shrink, as flexShrink is 0 by default in React Native, so a long text there
 * narrows.
 */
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
  label: { ...text('Lato-Regular', 14, 'fixed'), color: colors.brownishGray },
  amount: { ...text('Lato-Bold', 14, 'fixed'), fontWeight: 'bold', color: colors.blackTwo },
  picture: { width: 20, height: 20, marginRight: 6 },
  cardPicture: { width: 30, height: 20, marginRight: 8 },
  separator: { height: 1, backgroundColor: colors.pale, marginVertical: 8 },
  totalLabel: { ...text('Lato-Bold', 16, 'fixed'), fontWeight: 'bold', color: colors.blackTwo },
  totalAmount: { ...text('Lato-Bold', 16, 'fixed'), fontWeight: 'bold', color: colors.blackTwo },
});
