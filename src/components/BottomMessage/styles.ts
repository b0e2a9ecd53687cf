/*
 * Holds the measures, colours and styles of the bottom sheet. A standard sheet is placed by a top
 * margin worked out from the window height and the content height, and fills the space below it;
 * the selector layout uses fixed paddings and a fixed content height instead. The two style
 * functions cover what depends on values known only while drawing.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/** The web build takes the Android exit. */
export const EXIT_MS = Platform.select({ ios: 400, default: 500 });
export const SWIPE_THRESHOLD = 100;
export const YELLOW = '#f8c94e';
export const GREY = '#eae9e8';

/** Where the top edge of a standard sheet lies in a window this high. */
export function sheetTop(windowHeight: number, childrenHeight: number): number {
  // The 100 is room beyond the content height, shared by the box's extras and the button row. In a
  // window of 800 with content of 200 the edge lies at 800 - 300 = 500. Nothing limits the result:
  // content higher than the window less 100 gives a negative margin.
  return windowHeight - (100 + childrenHeight);
}

/**
 * Kept outside the sheet because `linkText` spreads it too; `as const` keeps 'bold' a literal, as
 * the style types demand.
 */
const buttonText = {
  ...text('Lato-Bold', 14, 'scaled'),
  fontWeight: 'bold',
  color: colors.black,
} as const;

/**
 * The row heights count against the standard sheet's 100: a `row80` leaves the box 20 more than
 * the content height, a `threeRow` of 100 leaves it exactly that height. The placeholder's 200
 * equals the default content height.
 */
export const s = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  box: {
    backgroundColor: colors.realWhite,
    borderTopLeftRadius: 19,
    borderTopRightRadius: 19,
    paddingBottom: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  standardBox: { flex: 1, width: '100%' },
  handle: { width: 38, height: 5, marginVertical: 10 },
  titleBox: { width: '100%', paddingVertical: 16 },
  title: {
    ...text('Lato-Bold', 17, 'scaled'),
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
  },
  selectorBox: { backgroundColor: colors.realWhite, borderTopLeftRadius: 19, borderTopRightRadius: 19, paddingTop: 16 },
  selectorTitle: {
    ...text('Lato-Bold', 14, 'scaled'),
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
  },
  selectorContent: { height: 105, justifyContent: 'flex-end' },
  placeholder: { height: 200 },
  row: { backgroundColor: colors.realWhite, width: '100%' },
  row80: { height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  selectorRow: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  threeRow: { height: 100, paddingHorizontal: 15, justifyContent: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  cancelButton: { width: '86.6%', borderWidth: 1, borderColor: colors.lightGray },
  halfButton: { width: '47.5%' },
  outlined: { borderWidth: 1, borderColor: colors.black, backgroundColor: colors.realWhite },
  yellow: { backgroundColor: YELLOW },
  selectorLeft: {
    flex: 1,
    marginRight: 5,
    borderWidth: 1,
    borderColor: colors.pale,
    backgroundColor: colors.realWhite,
  },
  selectorRight: { flex: 1, marginLeft: 5 },
  buttonText,
  link: { alignSelf: 'center', marginTop: 14 },
  linkText: { ...buttonText, textDecorationLine: 'underline' },
});

export const styleFunctions = {
  standardSheet: (windowHeight: number, childrenHeight: number) => ({
    flex: 1,
    marginTop: sheetTop(windowHeight, childrenHeight),
  }),
  // Grey is only a look here; the button's press handler does not depend on it.
  selectorRight: (enabled: boolean) => ({ backgroundColor: enabled ? YELLOW : GREY }),
};
