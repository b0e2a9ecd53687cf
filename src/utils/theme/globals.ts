import { PixelRatio, StyleSheet } from 'react-native';

import { colors } from './colors';

/** The system font scale, read once: a size divided by it keeps its size whatever font size the user chose. */
export const fontScale = PixelRatio.getFontScale();

/**
 * For a text field whose own frame or caret shows the focus: no browser focus ring over it. Chromium draws the ring
 * in the "auto" outline style, which ignores a width alone, so the style is set too.
 */
export const noFocusRing = { outlineStyle: 'solid', outlineWidth: 0 } as const;

export const _globals = StyleSheet.create({
  headline: {
    fontFamily: 'Lato-Regular',
    fontSize: 18 / fontScale,
    lineHeight: 24 / fontScale,
    fontWeight: 'bold',
    fontStyle: 'normal',
    letterSpacing: 0,
    color: colors.black,
  },
  headlineOnboarding: {
    fontFamily: 'Inter-Bold',
    fontSize: 27 / fontScale,
    lineHeight: 30 / fontScale,
    letterSpacing: 0,
    color: '#2b2b2b',
  },
  bodyParagraphLeft: {
    fontFamily: 'Lato-Regular',
    fontSize: 16 / fontScale,
    lineHeight: 24 / fontScale,
    fontWeight: 'normal',
    fontStyle: 'normal',
    letterSpacing: 0,
    color: colors.brownishGray,
  },
  bodyParagraphDescriptionOnboarding: {
    fontFamily: 'Inter-Regular',
    fontSize: 14 / fontScale,
    lineHeight: 22 / fontScale,
    letterSpacing: 0,
    color: '#171717',
  },
});
