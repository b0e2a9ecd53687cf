/*
 * Styles for a tab icon and its dot, with the tint chosen by focus.
 */
import { StyleSheet, type ImageStyle } from 'react-native';

import { colors } from '@/utils/theme';

/**
 * The dot is absolute, so it overhangs the icon's corner without moving it; its border leaves 9 -
 * 2 * 2 = 5 of fill visible.
 */
export const s = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.alert,
  },
});

export const styleFunctions = {
  icon: (focused: boolean): ImageStyle[] => [s.icon, { tintColor: focused ? colors.darker : colors.darkGray }],
};
