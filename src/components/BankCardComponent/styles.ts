/*
 * Sizes and styles the bank card face: a box scaled from the window width, an image stretched
 * behind it, and rows of shadowed text.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * Read once, when the module loads, so a later change of window size leaves the card as it was. A
 * 390-wide window gives a box of 351 by about 239.
 */
const { width } = Dimensions.get('window');
const shadow = { textShadowColor: 'rgba(0,0,0,0.6)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 2 };

export const s = StyleSheet.create({
  box: { width: width - 39, height: (width * 173) / 282, alignSelf: 'center' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  face: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 22, paddingVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 52, height: 39 },
  text: { ...text('Inconsolata-Regular', 16, 'scaled'), color: colors.white, ...shadow },
  number: {
    ...text('Inconsolata-Regular', 27, 'scaled'),
    letterSpacing: 4.4,
    color: colors.white,
    ...shadow,
  },
  holder: { flex: 1, marginRight: 12 },
});
