/*
 * Holds the styles of the refunds card, with colours and fonts taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * In the text styles, weight, line height and colour stand after the spread of text(), so they win
 * over the same keys in it. The pending style has just a colour because it is laid over value. In
 * the note, flex: 1 gives the text the width left beside the picture, so the long sentence wraps
 * inside the box.
 */
export const s = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.pale,
    borderRadius: 19,
    paddingVertical: 14,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    paddingHorizontal: 18,
  },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { ...text('Lato-Bold', 16, 'fixed'), fontWeight: 'bold', color: colors.blackTwo },
  label: { ...text('Lato-Regular', 14, 'fixed'), color: colors.brownishGray },
  value: { ...text('Lato-Regular', 14, 'fixed'), color: colors.blackTwo },
  pending: { color: colors.ocreOld },
  amount: { ...text('Lato-Bold', 14, 'fixed'), fontWeight: 'bold', color: colors.blackTwo },
  cardPicture: { width: 30, height: 20, marginRight: 8 },
  separator: { height: 1, backgroundColor: colors.pale, marginVertical: 8 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.offWhite,
    borderRadius: 9,
    marginHorizontal: 18,
    marginTop: 4,
    padding: 12,
  },
  notePicture: { width: 20, height: 20, marginRight: 10 },
  noteText: { flex: 1, ...text('Lato-Regular', 13, 'fixed'), lineHeight: 18, color: colors.ocreOld },
});
