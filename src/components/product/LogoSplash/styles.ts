/*
 * Places the logo box above the bottom inset: an inset of 34 gives a bottom of 124.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

export const s = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  logo: {},
});

export const styleFunctions = {
  box: (bottomInset: number): ViewStyle[] => [s.box, { bottom: bottomInset + 90 }],
};
