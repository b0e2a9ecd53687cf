/*
 * Lays out a barcode screen: a scrolling list with a results header, links and buttons in the
 * middle or at the right edge, and an alert text. Nothing here depends on state, so the sheet is
 * built once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * Where `text(...)` is spread, the keys written after it win, so `fontWeight`, `lineHeight` and
 * `color` must stay below the spread. `historyPlace` and `likedPlace` have a `minHeight` of 18,
 * the line height of `underlined`, so each place stays one line high even while it holds nothing.
 */
export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  // The scanner box keeps its own 15 from the screen's sides; the links and the results are 16 in.
  body: { flex: 1, backgroundColor: colors.whiteOld },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16 },
  historyPlace: { alignItems: 'flex-end', marginTop: 7, marginBottom: 11, marginHorizontal: 16, minHeight: 18 },
  underlined: {
    ...text('Lato-Regular', 14, 'fixed'),
    lineHeight: 18,
    color: colors.blackTwo,
    textDecorationLine: 'underline',
  },
  resultsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 20,
  },
  resultsTitle: { ...text('Lato-Bold', 16, 'fixed'), fontWeight: 'bold', color: colors.blackTwo },
  resultButtons: { alignItems: 'center', marginTop: 56 },
  addByHand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: colors.leather,
    borderWidth: 2,
    borderRadius: 9,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  addByHandIcon: { width: 28, height: 28, marginRight: 10 },
  addByHandText: { ...text('Lato-Bold', 16, 'fixed'), fontWeight: 'bold', color: colors.leather },
  likedPlace: { marginTop: 60, minHeight: 18 },
  // Light on the banner's dark box, clear of its coloured strip.
  alertText: { ...text('Lato-Regular', 14, 'fixed'), lineHeight: 20, color: colors.white, paddingHorizontal: 12 },
});
