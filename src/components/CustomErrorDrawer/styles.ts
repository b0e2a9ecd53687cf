/*
 * Styles for an error drawer's texts and its button, which has a yellow and an outlined look.
 * Widths derive from the window width read once at module load, and `styleFunctions` adds the
 * chosen look to the shared base.
 */
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontScale, text } from '@/utils/theme';

const { width } = Dimensions.get('window');
/**
 * On a window 400 wide the title gets 400 - 32 = 368, the subtitle 338, the yellow button 350 and
 * the outlined one 368.
 */
const TITLE_WIDTH = width - width * 0.08;
const SUBTITLE_WIDTH = TITLE_WIDTH - 30;

export const s = StyleSheet.create({
  body: { alignItems: 'center' },
  title: {
    width: TITLE_WIDTH,
    marginTop: 24,
    ...text('Lato-Bold', 21, 'scaled'),
    fontWeight: 'bold',
    lineHeight: 26 / fontScale,
    color: colors.black,
    textAlign: 'center',
  },
  subtitle: {
    width: SUBTITLE_WIDTH,
    marginTop: 12,
    ...text('Lato-Regular', 14, 'scaled'),
    lineHeight: 20 / fontScale,
    color: colors.brownishGray,
    textAlign: 'center',
  },
  secondaryText: {
    width: SUBTITLE_WIDTH,
    marginTop: 8,
    ...text('Lato-Regular', 11, 'scaled'),
    lineHeight: 15 / fontScale,
    color: colors.cement,
    textAlign: 'center',
  },
  button: { height: 40, marginTop: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  yellowButton: { width: width - 50, backgroundColor: colors.maize },
  outlinedButton: {
    width: TITLE_WIDTH,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.cement,
    backgroundColor: colors.realWhite,
  },
  buttonText: { ...text('Lato-Bold', 15, 'scaled'), fontWeight: 'bold' },
  yellowButtonText: { color: colors.blackTwo },
  outlinedButtonText: { color: colors.brownishGray },
});

/**
 * The base styles hold no width or colour, so a look has to be added for the button to get them:
 * `button(true)` gives `[s.button, s.yellowButton]`.
 */
export const styleFunctions = {
  button: (yellow: boolean): ViewStyle[] => [s.button, yellow ? s.yellowButton : s.outlinedButton],
  buttonText: (yellow: boolean): TextStyle[] => [s.buttonText, yellow ? s.yellowButtonText : s.outlinedButtonText],
};
