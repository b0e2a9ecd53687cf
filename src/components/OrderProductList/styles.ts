/*
 * Styles one product row: a 65 by 65 picture block at the left, a column of texts that takes the
 * remaining width, and a pill placed over the row's lower right. The mask, picture, error picture
 * and placeholder share one size, so swapping one for another doesn't move the texts.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * The badge hangs 6 above and 10 beyond the picture block's right edge, so it must sit outside
 * mask, which clips its overflow. Its radius of 10.5 is half its height of 21, which rounds the
 * ends fully.
 */
export const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pictureBlock: { width: 65, height: 65, marginRight: 14 },
  mask: { width: 65, height: 65, borderRadius: 10, overflow: 'hidden' },
  picture: { width: 65, height: 65, borderRadius: 10, borderWidth: 1, borderColor: colors.pale },
  failed: { height: 0, borderWidth: 0 },
  errorPicture: { position: 'absolute', top: 0, left: 0, width: 65, height: 65 },
  placeholder: { width: 65, height: 65, borderRadius: 10 },
  dimmed: { opacity: 0.5 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 33,
    height: 21,
    borderRadius: 10.5,
    paddingHorizontal: 6,
    backgroundColor: 'rgba(0,0,0,0.8)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTimes: { width: 8, height: 8, marginRight: 3 },
  badgeText: { ...text('Lato-Bold', 12, 'fixed'), fontWeight: 'bold', color: colors.white },
  texts: { flex: 1 },
  name: { ...text('Lato-Bold', 14, 'fixed'), fontWeight: 'bold', color: colors.blackTwo },
  variants: { ...text('Lato-Regular', 12, 'fixed'), color: colors.brownishGray },
  price: { ...text('Lato-Bold', 14, 'fixed'), fontWeight: 'bold', color: colors.leather, marginTop: 2 },
  added: {
    position: 'absolute',
    right: 0,
    bottom: 10,
    backgroundColor: '#ADC58C',
    borderRadius: 9,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  addedText: { ...text('Lato-Bold', 11, 'fixed'), fontWeight: 'bold', color: colors.white },
  separator: { height: 1, backgroundColor: colors.pale },
});
