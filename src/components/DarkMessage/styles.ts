/*
 * Sizes and colours the dark dialog. Fixed looks sit in the sheet, while the box and its inner
 * column are computed from the window's size on each draw, the box taking its height from the
 * shared height rule.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';
import { widthPercentage } from '@/utils/format/money';

/** The box's height: `height` less 20 on windows wider than 375, `height` itself on narrower ones, else 220. */
export function darkMessageHeight(height: number | undefined, windowWidth: number): number {
  // An omitted height gives 220 at every window width, without the reduction of 20.
  if (height === undefined) return 220;
  // A width of exactly 375 counts as narrow: a height of 300 stays 300 there and becomes 280 at
  // 376.
  return windowWidth > 375 ? height - 20 : height;
}

export const s = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  box: { position: 'absolute', alignSelf: 'center', backgroundColor: colors.black, alignItems: 'center' },
  bar: { height: 40, alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  closeButton: { height: 40, paddingHorizontal: 14, justifyContent: 'center' },
  closeIcon: { width: 16, height: 15 },
  title: {
    ...text('Lato-Bold', 21, 'scaled'),
    fontWeight: 'bold',
    color: '#eae9e8',
    textAlign: 'center',
  },
  message: {
    marginTop: 10,
    ...text('Lato-Regular', 14, 'scaled'),
    color: '#959594',
    textAlign: 'center',
  },
  buttons: { height: 40, marginTop: 20, flexDirection: 'row' },
  button: { flex: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  left: { marginRight: 5, borderWidth: 1, borderColor: '#959594' },
  right: { marginLeft: 5, backgroundColor: '#f8c94e' },
  leftText: { ...text('Lato-Bold', 14, 'scaled'), fontWeight: 'bold', color: '#6b6a6a' },
  rightText: { ...text('Lato-Bold', 14, 'scaled'), fontWeight: 'bold', color: '#2b2b2b' },
});

export const styleFunctions = {
  // `top` places the box's upper edge, not its centre, at mid-window. A 400 by 800 window with
  // height 300 gives top 400, width 360 and height 280.
  box: (windowWidth: number, windowHeight: number, height: number | undefined) => ({
    top: windowHeight / 2,
    width: widthPercentage(windowWidth, 90),
    height: darkMessageHeight(height, windowWidth),
  }),
  // The column is narrower than the box, which centres it: on a window 400 wide, 320 inside 360
  // leaves 20 on each side.
  inner: (windowWidth: number) => ({ width: windowWidth * 0.8 }),
};
