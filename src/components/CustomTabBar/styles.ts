/*
 * Holds the tab bar's fixed styles, plus a function for the one part known only at run time, the
 * bottom inset.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, fontScale, text } from '@/utils/theme';

export const s = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 18,
    backgroundColor: colors.white,
    borderTopWidth: 0.5,
    borderTopColor: colors.fog,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 9, paddingBottom: 6 },
  // Laid over the bar's top edge, half a point above it.
  focusBar: {
    position: 'absolute',
    top: -1,
    left: 0,
    right: 0,
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.yellow,
  },
  title: {
    marginTop: 2,
    ...text('Inter-Medium', 10, 'scaled'),
    fontWeight: '500',
    lineHeight: 16 / fontScale,
    color: colors.txtOcre,
    textAlign: 'center',
  },
});

export const styleFunctions = {
  // The padding comes second in the array, so the shared sheet stays unchanged: an inset of 34
  // adds 34 points below the buttons.
  bar: (bottomInset: number): ViewStyle[] => [s.bar, { paddingBottom: bottomInset }],
};
