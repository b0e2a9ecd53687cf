/*
 * Splits the tile between the texts and a button of fixed height. paddingBottom overrides padding
 * on that side, so at the least height the inside measures 242 - 4 of border - 12 - 9 = 217
 * points. The button takes 44 of them, and texts, with flex 1, centres its two lines in the other
 * 173.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

export const s = StyleSheet.create({
  tile: {
    minHeight: 242,
    borderRadius: 19,
    backgroundColor: '#F7F5F2',
    borderWidth: 2,
    borderColor: colors.white,
    padding: 12,
    paddingBottom: 9,
    justifyContent: 'space-between',
  },
  texts: { flex: 1, justifyContent: 'center' },
  title: {
    ...text('Lato-Bold', 15, 'scaled'),
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
  },
  text: {
    marginTop: 6,
    ...text('Lato-Regular', 12, 'scaled'),
    color: colors.brownishGray,
    textAlign: 'center',
  },
  button: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#DBCB98',
    backgroundColor: colors.white,
  },
  icon: { width: 28, height: 28, marginRight: 6 },
  buttonText: { ...text('Lato-Bold', 14, 'scaled'), fontWeight: 'bold', color: colors.blackTwo },
});
