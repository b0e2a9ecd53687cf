/*
 * Holds the look of the address form in two groups: a static sheet, and functions for styles that
 * depend on focus, loading or field height. The functions return fresh plain objects that build on
 * the same constants and on one shared `frame` helper, so the boxes mark the active field alike.
 * Inputs carry no border of their own; the box around them draws it.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, noFocusRing, text } from '@/utils/theme';

/**
 * Shared by the search input, its row and the plain inputs, which keeps the fields equally tall.
 * `ROW_HEIGHT` has the same value but sizes the suggestions, so either can change alone.
 */
const FIELD_HEIGHT = 54;
const ROW_HEIGHT = 54;
const RADIUS = 9;

/**
 * Where `text(...)` is spread, the keys written after it win, so `fontWeight` and `color` must
 * stay below it. The suggestion list is capped at 54 * 3 = 162, about three rows. `commentInput`
 * is 4 * 22 + 20 = 108 high; it repeats `height` from `input`, so it has to come later in a style
 * array to take effect.
 */
export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  body: { flex: 1 },
  form: { padding: 18, paddingBottom: 32 },
  locationButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 10,
    paddingRight: 12,
    marginBottom: 14,
  },
  locationIcon: { width: 20, height: 20, marginRight: 8 },
  locationText: {
    ...text('Inter-SemiBold', 14, 'scaled'),
    fontWeight: '600',
    color: colors.golden,
    textDecorationLine: 'underline',
  },
  label: {
    marginBottom: 6,
    ...text('Inter-Medium', 13, 'scaled'),
    fontWeight: '500',
    color: colors.dark,
  },
  titleLabel: { marginTop: 18 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 18 },
  counter: { marginBottom: 6, ...text('Inter-Regular', 12, 'scaled'), color: colors.gray },
  addressDivider: { height: 1, backgroundColor: colors.pale, marginHorizontal: 14 },
  searchContainer: { flex: 1 },
  searchInputRow: { flexDirection: 'row', alignItems: 'center', height: FIELD_HEIGHT },
  searchInput: {
    flex: 1,
    height: FIELD_HEIGHT,
    marginBottom: 0,
    paddingHorizontal: 14,
    borderRadius: RADIUS,
    backgroundColor: 'transparent',
    // The box's own frame marks the active field; the browser's focus ring would draw a second one inside it.
    ...noFocusRing,
    ...text('Inter-Regular', 16, 'scaled'),
    color: colors.dark,
  },
  suggestions: {
    maxHeight: ROW_HEIGHT * 3,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.pale,
  },
  suggestionRow: {
    height: ROW_HEIGHT,
    minHeight: ROW_HEIGHT,
    paddingVertical: 0,
    paddingHorizontal: 14,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  suggestionText: { flex: 1, ...text('Inter-Regular', 14, 'scaled'), color: colors.dark },
  input: {
    flex: 1,
    height: FIELD_HEIGHT,
    paddingHorizontal: 14,
    ...noFocusRing,
    ...text('Inter-Regular', 16, 'scaled'),
    color: colors.dark,
  },
  commentInput: { height: 4 * 22 + 20, paddingTop: 14, paddingBottom: 14, textAlignVertical: 'top' },
  error: { marginTop: 5, marginLeft: 9, ...text('Inter-Regular', 11, 'scaled'), color: colors.error },
  quickTitles: { flexDirection: 'row', gap: 10, marginTop: 14 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 24,
    padding: 14,
    borderRadius: RADIUS,
    backgroundColor: colors.whiteOld,
  },
  noticeIcon: { width: 24, height: 24, marginRight: 10 },
  noticeTexts: { flex: 1, gap: 4 },
  noticeText: { ...text('Inter-Regular', 13, 'scaled'), lineHeight: 18, color: colors.darkGray },
  bottomBar: { padding: 18, backgroundColor: colors.white },
});

/**
 * The active border is 2 wide instead of 1, and borders take up layout space, so the content area
 * loses 1 on each side while a field is active.
 */
const frame = (active: boolean): ViewStyle =>
  active ? { borderWidth: 2, borderColor: colors.ocre } : { borderWidth: 1, borderColor: colors.grayLight };

export const styleFunctions = {
  // The result is an array, with the opacity after the static style: 0.4 while loading, otherwise
  // 1.
  locationButton: (loading: boolean): ViewStyle[] => [s.locationButton, { opacity: loading ? 0.4 : 1 }],
  /** The search and second-line fields share one box, its frame thicker while either is active. */
  addressBox: (active: boolean): ViewStyle => ({
    ...frame(active),
    borderRadius: RADIUS,
    backgroundColor: colors.white,
    overflow: 'hidden',
  }),
  // A half changes its background and draws no frame, because `addressBox` frames both halves
  // together. The box's `overflow: 'hidden'` clips that background to the rounded corners.
  addressHalf: (active: boolean): ViewStyle => ({
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: active ? colors.offWhite : colors.white,
  }),
  // A tall field aligns its content to the top, so that whatever sits beside a multi-line input
  // stays level with its first line.
  fieldBox: (active: boolean, tall: boolean): ViewStyle => ({
    ...frame(active),
    flexDirection: 'row',
    alignItems: tall ? 'flex-start' : 'center',
    borderRadius: RADIUS,
    backgroundColor: colors.white,
  }),
};
