/*
 * One sheet shared by the catalogue screen and its category cards, from the page and search strip
 * down to the banner texts and the closing tile of a row.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * The zIndex of search lifts it over the list, which comes later and would otherwise be drawn on
 * top. In a card the texts fill the banner absolutely, over the image, and cardName takes the
 * spare width, so a long name is cut before it reaches the count.
 */
export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  search: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 12, zIndex: 2 },
  list: { paddingHorizontal: 18, paddingBottom: 24 },
  card: { marginBottom: 18, borderRadius: 12, backgroundColor: colors.realWhite, overflow: 'hidden' },
  cardHeader: { height: 99, justifyContent: 'flex-end', overflow: 'hidden', backgroundColor: colors.cement },
  cardHeaderTexts: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  cardName: {
    flex: 1,
    marginRight: 12,
    ...text('Lato-Bold', 20, 'scaled'),
    fontWeight: 'bold',
    color: colors.white,
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowRadius: 4,
  },
  cardMore: {
    ...text('Lato-Bold', 13, 'scaled'),
    fontWeight: 'bold',
    color: colors.white,
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowRadius: 4,
  },
  storesRow: { paddingLeft: 16, paddingRight: 16, paddingVertical: 14 },
  seeAll: {
    width: 79,
    height: 62,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.dusty,
    backgroundColor: colors.bg,
  },
  seeAllText: { ...text('Lato-Bold', 12, 'scaled'), fontWeight: 'bold', color: colors.leather },
});
