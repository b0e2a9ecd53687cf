/*
 * Lays out an offer section's header: picture at the left, texts beside it, and the link or
 * countdown at the end of the title line.
 */
import { StyleSheet } from 'react-native';

import { colors, fontScale, text } from '@/utils/theme';

/**
 * `flex: 1` on the title takes the spare width and pushes `more` to the right edge. The
 * description's line height shrinks as the font scale grows: 18 at scale 1, 15 at 1.2.
 */
export const s = StyleSheet.create({
  section: { marginTop: 45 },
  // The countdown picture stands at the left of the title and its description.
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 18, marginBottom: 12 },
  hunter: { width: 20, height: 20, marginRight: 8, marginTop: 1 },
  headerTexts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, ...text('Lato-Bold', 18, 'scaled'), fontWeight: 'bold', color: colors.black },
  more: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  chevron: { width: 18, height: 18, marginLeft: 4 },
  seeAll: {
    ...text('Lato-Bold', 13, 'scaled'),
    fontWeight: '600',
    textAlign: 'right',
    color: colors.golden,
  },
  description: {
    marginTop: 4,
    ...text('Lato-Regular', 14, 'scaled'),
    lineHeight: 18 / fontScale,
    color: colors.cement,
  },
});
