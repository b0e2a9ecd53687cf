/*
 * Styles for a search field with a floating result panel: fixed shapes go through
 * `StyleSheet.create`, while colours that depend on focus come from small functions meant to be
 * laid over them.
 */
import { StyleSheet } from 'react-native';

import { colors, noFocusRing, text } from '@/utils/theme';

export const MAX_LENGTH = 30;

/**
 * `panel` is absolute, so opening it pushes nothing down. Its top of 44 is the 40 of `box` plus a
 * gap of 4, so change the two together. The `zIndex` on `container` lifts the panel over later
 * siblings.
 */
export const s = StyleSheet.create({
  container: { zIndex: 2 },
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 9,
    borderWidth: 1,
    backgroundColor: colors.realWhite,
  },
  lupa: { width: 18, height: 18 },
  input: {
    flex: 1,
    marginHorizontal: 8,
    ...text('Inter-Regular', 14, 'scaled'),
    color: colors.dark,
    ...noFocusRing,
  },
  clearIcon: { width: 18, height: 18 },
  panel: {
    position: 'absolute',
    top: 44,
    left: 0,
    right: 0,
    borderRadius: 9,
    backgroundColor: colors.dusty,
    overflow: 'hidden',
  },
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.bg },
  name: { flex: 1, ...text('Inter-Regular', 14, 'scaled'), color: colors.dark },
  target: { width: 32, height: 32 },
});

export const styleFunctions = {
  // The border is 1 wide in both states and only its colour changes, so gaining focus never shifts
  // the content.
  box: (focused: boolean) => ({ borderColor: focused ? colors.dusty : 'transparent' }),
  lupa: (focused: boolean) => ({ tintColor: focused ? colors.dark : colors.grayLight }),
};
