/*
 * Lays out the orders screen: the page, its centred loading state, the tab bar, the lists and
 * their footer. The window's width is read once, when the module loads.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * Gap on both sides of the indicator: at a window width of 390 the bar is 195 - 30 = 165, which
 * with its margins fills half.
 */
const TAB_MARGIN = 15;

export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingAnimation: { width: 60, height: 60 },
  loadingText: { marginTop: 8, ...text('Inter-Regular', 14, 'scaled'), color: colors.gray },
  tabBar: { backgroundColor: colors.bg, elevation: 0, shadowOpacity: 0 },
  tabLabel: { ...text('Inter-SemiBold', 15, 'scaled'), textTransform: 'none' },
  indicator: {
    height: 1,
    backgroundColor: colors.dark,
    width: Dimensions.get('window').width / 2 - 2 * TAB_MARGIN,
    marginHorizontal: TAB_MARGIN,
  },
  list: { paddingTop: 10, paddingBottom: 30 },
  footer: { paddingVertical: 16 },
});

export const TAB_COLORS = { active: colors.dark, inactive: colors.gray, spinner: colors.cement };
