/*
 * Styles the reference price block: a label, a row with currency, price box and info button, and
 * the former price below.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * The hidden style changes only the opacity, so an invisible badge still takes its 12 plus 4 of
 * width and the amount keeps the same room with or without a sale. Where a text preset is spread,
 * the entries after it override its values.
 */
export const s = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center' },
  label: { ...text('Lato-Regular', 12, 'fixed'), lineHeight: 16, color: colors.brownishGray },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  currency: { ...text('Lato-Bold', 16, 'fixed'), fontWeight: 'bold', color: colors.blackTwo, marginRight: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
    height: 36,
    borderWidth: 1,
    borderColor: colors.pale,
    borderRadius: 6,
    paddingHorizontal: 8,
    backgroundColor: colors.white,
  },
  badge: { width: 12, height: 12, marginRight: 4 },
  hidden: { opacity: 0 },
  amount: {
    flex: 1,
    textAlign: 'right',
    ...text('Lato-Bold', 16, 'fixed'),
    fontWeight: 'bold',
    color: colors.blackTwo,
  },
  info: { width: 24, height: 24, marginLeft: 6 },
  before: { ...text('Lato-Regular', 12, 'fixed'), lineHeight: 16, color: colors.cement, marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
});
