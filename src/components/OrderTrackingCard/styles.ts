import { StyleSheet } from 'react-native';

import type { StepIndicatorProps } from '@/platform/stepIndicator';
import { colors } from '@/utils/theme';

export const s = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.pale,
    borderRadius: 19,
    paddingHorizontal: 18,
    paddingTop: 18,
  },
  box: { height: 230, marginBottom: 27 },
  lastSpace: { height: 17 },
  line: { fontSize: 14 },
});

/** The step line's looks: maize up to the current step, pale after it; numbers and own labels too small to see. */
export const stepIndicatorStyles: NonNullable<StepIndicatorProps['customStyles']> = {
  stepIndicatorSize: 10,
  currentStepIndicatorSize: 10,
  separatorStrokeWidth: 2,
  stepStrokeWidth: 0,
  currentStepStrokeWidth: 0,
  stepStrokeUnFinishedColor: '#aaaaaa',
  stepStrokeCurrentColor: colors.maize,
  stepStrokeFinishedColor: colors.maize,
  separatorFinishedColor: colors.maize,
  separatorUnFinishedColor: colors.pale,
  stepIndicatorFinishedColor: colors.maize,
  stepIndicatorUnFinishedColor: colors.pale,
  stepIndicatorCurrentColor: colors.maize,
  stepIndicatorLabelFontSize: 1,
  currentStepIndicatorLabelFontSize: 1,
  labelSize: 1,
  // The labels stand beside their dots, so the indent of the grey lines shows.
  labelAlign: 'flex-start',
};

/** A label line's look: the current step's first line bold and dark, the rest regular, grey and indented. */
export function _getStepLabelStyle(kind: 'first' | 'second', current: boolean, last = false) {
  if (kind === 'first' && current) {
    return { fontFamily: 'Lato-Bold', fontWeight: 'bold' as const, color: colors.blackFour, marginLeft: 0 };
  }
  return { fontFamily: 'Lato-Regular', color: colors.cement, marginLeft: kind === 'second' && current && last ? 0 : 5 };
}
