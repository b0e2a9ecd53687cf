import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * Centred in a card 85 high, 65 leaves 10 above and below, border included. A larger thumbnail
 * needs a higher card.
 */
export const THUMB_SIZE = 65;

export const s = StyleSheet.create({
  card: {
    height: 85,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#EAE9E8',
    borderRadius: 19,
    backgroundColor: colors.realWhite,
  },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: 10, overflow: 'hidden' },
  picture: { width: THUMB_SIZE, height: THUMB_SIZE, borderWidth: 1, borderColor: colors.pale, borderRadius: 10 },
  // Until it has loaded the picture takes no room, so the stand-in shows alone.
  pending: { width: 0, height: 0 },
  state: { width: THUMB_SIZE, height: THUMB_SIZE },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { ...text('Lato-Bold', 13, 'scaled'), fontWeight: 'bold', color: colors.black },
  variants: { ...text('Lato-Regular', 12, 'scaled'), color: colors.brownishGray },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  badge: { width: 12, height: 12, marginRight: 4 },
  price: { ...text('Lato-Bold', 13, 'scaled'), fontWeight: 'bold' },
  referencePrice: { color: colors.cement },
  listedPrice: { color: colors.leather },
});
