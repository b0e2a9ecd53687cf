/*
 * Builds a spacer's style; an inset of 0 adds no height.
 */
import type { ViewStyle } from 'react-native';

export const styleFunctions = {
  spacer: (inset: number): ViewStyle => ({ width: '100%', paddingBottom: inset }),
};
