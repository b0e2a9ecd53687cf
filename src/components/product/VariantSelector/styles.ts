/*
 * Styles the chips in a plain and a selected look, built by one helper, and offers functions that
 * pick the look.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontScale, text } from '@/utils/theme';

// The selected chip's thicker border takes the place of inner space, so both looks keep one outer size.
const SPACE = 10;
/**
 * Padding plus border is constant: horizontally 11.5 + 0.5 or 10 + 2, both 12; vertically 7.5 +
 * 0.5 or 6 + 2, both 8. Hence choosing a chip does not move its neighbours. It holds for borders
 * up to 8; beyond that the vertical padding would turn negative.
 */
const chip = (border: number): ViewStyle => ({
  marginRight: 8,
  marginBottom: 8,
  paddingHorizontal: SPACE + 2 - border,
  paddingVertical: 6 + 2 - border,
  borderRadius: 4,
  borderWidth: border,
});

/**
 * Line heights are divided by the font scale: at a scale of 1.5 the 18 becomes 12.
 */
export const s = StyleSheet.create({
  title: {
    marginBottom: 10,
    ...text('Lato-Bold', 13, 'scaled'),
    fontWeight: 'bold',
    lineHeight: 18 / fontScale,
    color: colors.brownishGray,
  },
  loader: { width: 30, height: 30, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { ...chip(0.5), borderColor: colors.cement },
  chipSelected: { ...chip(2), borderColor: colors.leather },
  chipText: {
    ...text('Lato-Regular', 13, 'scaled'),
    lineHeight: 18 / fontScale,
    color: colors.brownishGray,
  },
  chipTextSelected: {
    ...text('Lato-Bold', 13, 'scaled'),
    fontWeight: 'bold',
    lineHeight: 18 / fontScale,
    color: colors.leather,
  },
  line: { width: '100%', height: 1, marginTop: 8, backgroundColor: colors.pale },
});

/**
 * The selected styles are complete sets, not additions to the plain ones, so a shared change goes
 * into both.
 */
export const styleFunctions = {
  chip: (selected: boolean): ViewStyle => (selected ? s.chipSelected : s.chip),
  chipText: (selected: boolean): TextStyle => (selected ? s.chipTextSelected : s.chipText),
};
