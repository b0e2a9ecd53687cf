/*
 * Sizes the card and its row, where the texts take the width left between a fixed picture and
 * chevron.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * Read once when the module loads, so a later rotation does not resize the card. A width of 360
 * gives a card of 320, centred with 20 on each side.
 */
const W = Dimensions.get('screen').width;

// These texts follow the system font scale.
export const s = StyleSheet.create({
  card: { width: W - 40, height: 70, alignSelf: 'center', marginVertical: 20 },
  fill: { flex: 1, borderRadius: 9, overflow: 'hidden' },
  veil: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'rgba(0,0,0,0.19)',
  },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, paddingHorizontal: 10 },
  chevron: { width: 8, height: 14 },
  title: { ...text('Lato-Bold', 17, 'fixed'), fontWeight: 'bold', color: colors.white },
  text: { ...text('Lato-Regular', 14, 'fixed'), color: colors.white },
});
