/*
 * Lays out a delivery picker as two sheets. `s` places a list of rows, each with a touchable
 * circle beside a white card, and `mdStyle` restyles the Markdown inside the descriptions. Both
 * take colours and fonts from the shared theme, so a theme change reaches them together.
 */
import { StyleSheet } from 'react-native';

import type { MarkdownStyles } from '@/platform/markdown';
import { colors, fontScale, text } from '@/utils/theme';

/**
 * Rows align at the top, so `circleTouch` pads the circle down: its centre falls at 22 + 12 = 34,
 * next to the picture's centre at 1 + 14 + 20 = 35. The card carries a border in its own white
 * even when not chosen, so `cardSelected` changes only the colour and nothing shifts by a pixel.
 */
export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50 },
  list: { paddingHorizontal: 16, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14 },
  circleTouch: { paddingTop: 22, paddingRight: 12 },
  circle: { width: 24, height: 24, resizeMode: 'contain' },
  card: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: colors.realWhite,
    borderRadius: 9,
    padding: 14,
    borderWidth: 1,
    borderColor: colors.realWhite,
  },
  cardSelected: { borderColor: colors.sandy },
  picture: { width: 40, height: 40, marginRight: 12, resizeMode: 'contain' },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, ...text('Lato-Bold', 16, 'scaled'), color: colors.black },
  price: { ...text('Lato-Bold', 15, 'scaled'), color: colors.black, marginLeft: 8 },
  endGap: { height: 30 },
});

/** The descriptions' Markdown: tables without side borders over a rule, small headings in a pale box. */
export const mdStyle: MarkdownStyles = {
  body: { ...text('Lato-Regular', 13, 'scaled'), color: colors.brownishGray, width: '100%' },
  table: { borderLeftWidth: 0, borderRightWidth: 0, borderTopWidth: 0, borderBottomWidth: 1, borderColor: colors.pale },
  tr: { width: '100%', marginBottom: 10, borderBottomWidth: 0 },
  th: { fontSize: 11 / fontScale, padding: 0 },
  td: { fontSize: 11 / fontScale, padding: 0 },
  heading3: { ...text('Lato-Bold', 14, 'scaled'), marginTop: 19, marginBottom: 19, color: colors.black },
  heading4: {
    ...text('Lato-Bold', 11, 'scaled'),
    padding: 10,
    backgroundColor: colors.whiteOld,
    borderRadius: 9,
    overflow: 'hidden',
    color: colors.black,
  },
};
