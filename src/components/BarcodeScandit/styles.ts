/*
 * Fixes the sizes and styles of the scanner box and of what is laid over it. The box sets the
 * visible height, the kit's view is centred on it by a negative offset, and the mask holds four
 * corner marks and the sweep line. The mask's height also drives the line's movement, so both
 * change together.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

export const BOX_HEIGHT = 170;
/** The kit's view stands taller than the box, which clips it. */
export const KIT_HEIGHT = 190;
export const BOX_RADIUS = 19;
/**
 * Also the distance the sweep line travels: it ends 130 down, at the mask's bottom edge, where the
 * mask's clipping hides it.
 */
export const MASK_HEIGHT = 130;
/**
 * Every corner draws only its two outer edges, `line` thick, and `radius` rounds the point where
 * they meet.
 */
export const MASK_CORNER = { width: 38, height: 20, radius: 9, line: 2 } as const;
/**
 * Time of one pass from top to bottom; the loop then starts again at the top.
 */
export const SWEEP_MS = 1000;
/** The part of the kit's view that is read, in both orientations. */
export const VIEWFINDER = { width: 0.95, height: 0.9 } as const;

/**
 * The kit's `top` works out at (170 - 190) / 2 = -10, so 10 is cut off above and 10 below by the
 * box's `overflow: 'hidden'`.
 */
export const s = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    marginHorizontal: 15,
    backgroundColor: colors.blackThree,
    borderRadius: BOX_RADIUS,
    overflow: 'hidden',
  },
  kit: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (BOX_HEIGHT - KIT_HEIGHT) / 2,
    height: KIT_HEIGHT,
    borderRadius: BOX_RADIUS,
  },
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.blackThree,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 12,
  },
  panelText: { ...text('Lato-Regular', 14, 'fixed'), lineHeight: 18, color: colors.white },
  panelNotice: { textAlign: 'center', paddingHorizontal: 24 },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 170, height: 40 },
  feedback: { width: 75, height: 75 },
  mask: { height: MASK_HEIGHT, overflow: 'hidden' },
  corner: {
    position: 'absolute',
    width: MASK_CORNER.width,
    height: MASK_CORNER.height,
    borderColor: colors.white,
  },
  topLeft: {
    top: 0,
    left: 0,
    borderTopWidth: MASK_CORNER.line,
    borderLeftWidth: MASK_CORNER.line,
    borderTopLeftRadius: MASK_CORNER.radius,
  },
  topRight: {
    top: 0,
    right: 0,
    borderTopWidth: MASK_CORNER.line,
    borderRightWidth: MASK_CORNER.line,
    borderTopRightRadius: MASK_CORNER.radius,
  },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: MASK_CORNER.line,
    borderLeftWidth: MASK_CORNER.line,
    borderBottomLeftRadius: MASK_CORNER.radius,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: MASK_CORNER.line,
    borderRightWidth: MASK_CORNER.line,
    borderBottomRightRadius: MASK_CORNER.radius,
  },
  sweep: { position: 'absolute', left: 0, right: 0, top: 0, height: 0.5, backgroundColor: colors.maize },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 11 },
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});

export const styleFunctions = {
  maskWidth: (width: number) => ({ width }),
};
