/*
 * Sizes and colours a form of labelled, boxed text fields with an error line under them and a row
 * of two buttons. Widths come from the window width, measured once when the module loads, so a
 * later rotation or resize leaves them as they were. The static sheet holds what is fixed, while
 * the box border colour depends on field state and comes from a function.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, noFocusRing, text } from '@/utils/theme';

const { width } = Dimensions.get('window');
/**
 * The two buttons split this row less a 20 gap: at a window width of 400 the row is 368 and a
 * button is (368 - 20) / 2 = 174.
 */
const ROW_WIDTH = width * 0.92;

export const s = StyleSheet.create({
  body: { alignItems: 'center' },
  title: {
    marginTop: 24,
    ...text('Lato-Bold', 21, 'scaled'),
    fontWeight: 'bold',
    color: colors.black,
  },
  subtitle: {
    marginTop: 6,
    marginBottom: 12,
    ...text('Lato-Regular', 14, 'scaled'),
    color: colors.cement,
  },
  field: { width: width - 30 },
  label: {
    marginBottom: 6,
    ...text('Lato-Bold', 14, 'scaled'),
    fontWeight: 'bold',
    color: colors.blackTwo,
  },
  box: {
    height: 48,
    width: width - 30,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  icon: { width: 18, height: 18, marginRight: 8, resizeMode: 'contain' },
  input: {
    flex: 1,
    height: 44,
    padding: 0,
    ...text('Lato-Regular', 14, 'scaled'),
    color: colors.blackTwo,
    ...noFocusRing,
  },
  clear: { width: 16, height: 16, resizeMode: 'contain' },
  error: {
    marginTop: 2,
    marginBottom: 6,
    ...text('Lato-Italic', 12, 'scaled'),
    color: colors.red,
  },
  row: { width: ROW_WIDTH, flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, marginBottom: 23 },
  button: {
    width: (ROW_WIDTH - 20) / 2,
    height: 40,
    borderRadius: 7.2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: colors.pinkishGrey, backgroundColor: colors.realWhite },
  continue: { backgroundColor: colors.maize },
  buttonText: { ...text('Lato-Bold', 14, 'scaled'), fontWeight: 'bold', color: colors.blackTwo },
});

export const styleFunctions = {
  // An error wins over focus, so a focused field that fails keeps its red border.
  textInputContainer: (hasError: boolean, focused: boolean) => ({
    borderColor: hasError ? colors.red : focused ? colors.cement : colors.pale,
  }),
};
