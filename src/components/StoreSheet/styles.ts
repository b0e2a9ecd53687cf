/*
 * Look shared by the store-driven sheets: the full-screen layer and backdrop, the white box, and
 * common rows, titles and texts. Widths derive from the window width, which is read a single time
 * when the module loads.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { text } from '@/utils/theme';
import { colors } from '@/utils/theme/colors';

/**
 * A later rotation or window resize does not update this value or anything computed from it.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;

/** The width of a sheet's rows: the screen less 15 on each side. */
export const ROW_WIDTH = SCREEN_WIDTH - 30;

/**
 * `handle` and `handleHidden` take up the same space, 8 + 5 + 16 = 29 high, so switching between
 * them does not move the content. The separator is sized from the screen, not from the rows: on a
 * width of 360 it is 331 (331.2 rounded), while a row is 330.
 */
export const s = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  box: {
    height: 600,
    backgroundColor: colors.white,
    borderTopLeftRadius: 19,
    borderTopRightRadius: 19,
    alignItems: 'center',
  },
  handle: { width: 38, height: 5, borderRadius: 3, backgroundColor: colors.pale, marginTop: 8, marginBottom: 16 },
  handleHidden: { width: 38, height: 5, marginTop: 8, marginBottom: 16, backgroundColor: 'transparent' },
  row: { width: ROW_WIDTH },
  title: { ...text('Lato-Bold', 18, 'fixed'), color: colors.blackTwo, textAlign: 'center' },
  separator: {
    width: Math.round(SCREEN_WIDTH * 0.92),
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightGray,
    marginVertical: 14,
  },
  text: { ...text('Lato-Regular', 13, 'fixed'), color: colors.brownishGray, textAlign: 'center' },
  boldText: { ...text('Lato-Bold', 13, 'fixed'), color: colors.brownishGray, textAlign: 'center' },
  outlined: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: colors.cement,
    backgroundColor: colors.white,
  },
  outlinedText: { ...text('Lato-Regular', 15, 'fixed'), color: colors.cement },
  mascot: { width: 110, height: 110, resizeMode: 'contain', alignSelf: 'center' },
});
