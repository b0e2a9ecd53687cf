/*
 * Sizes and colours the agreement and update notices. The widths derive from the window, which is
 * measured once when the module loads, and the buttons of the agreement are cut so that the pair
 * fills the content width.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { text } from '@/utils/theme';
import { colors } from '@/utils/theme/colors';
import { fontScale } from '@/utils/theme/globals';

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * A window 400 wide gives a content width of 368.
 */
const CONTENT_WIDTH = Math.round(WINDOW_WIDTH * 0.92);
/**
 * The 10 taken from each half makes room for the row's gap of 20: 368 / 2 - 10 = 174, and 174 * 2
 * + 20 = 368.
 */
const BUTTON_WIDTH = CONTENT_WIDTH / 2 - 10;

/**
 * The const assertion keeps 'center' a literal type; widened to string, it would not fit the style
 * types where this is spread.
 */
const button = { width: BUTTON_WIDTH, height: 50, alignItems: 'center', justifyContent: 'center' } as const;

export const s = StyleSheet.create({
  body: { width: CONTENT_WIDTH, alignSelf: 'center', paddingTop: 10, paddingBottom: 10 },
  title: {
    ...text('Lato-Bold', 21, 'scaled'),
    color: colors.blackTwo,
    textAlign: 'center',
    marginBottom: 16,
  },
  text: {
    ...text('Lato-Regular', 15, 'scaled'),
    lineHeight: 22 / fontScale,
    color: colors.brownishGray,
    textAlign: 'center',
    marginBottom: 20,
  },
  small: { ...text('Lato-Regular', 12, 'scaled'), color: colors.brownishGray },
  smallNote: {
    ...text('Lato-Regular', 12, 'scaled'),
    color: colors.brownishGray,
    textAlign: 'center',
    marginBottom: 24,
  },
  link: { textDecorationLine: 'underline', color: colors.blackTwo },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 28 },
  tickText: { flex: 1, marginLeft: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 20, marginBottom: 10 },
  cancel: { ...button, borderWidth: 0.5, borderColor: colors.cement, backgroundColor: colors.white },
  continue: { ...button, backgroundColor: colors.maize },
  continueOff: { ...button, backgroundColor: colors.pale },
  buttonText: { ...text('Lato-Regular', 15, 'scaled'), color: colors.blackTwo },
  cancelText: { ...text('Lato-Regular', 15, 'scaled'), color: colors.cement },
  update: {
    width: WINDOW_WIDTH - 50,
    height: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.maize,
    marginBottom: 10,
  },
});
