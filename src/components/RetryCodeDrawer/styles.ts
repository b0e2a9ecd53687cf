/*
 * Styles the resend drawer as a centred column whose rows share one width. The window is measured
 * once, as the module loads, so a later resize does not reach these values.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

const { width } = Dimensions.get('window');
/**
 * A window 400 wide gives 348.
 */
const CONTENT_WIDTH = width * 0.87;

/**
 * The wait text has the voice button's height of 40 as its minimum and the row's bottom margin of
 * 12, so swapping one for the other hardly moves "Cancelar".
 */
export const s = StyleSheet.create({
  body: { width: CONTENT_WIDTH, alignItems: 'center' },
  title: {
    marginTop: 30,
    ...text('Lato-Bold', 21, 'scaled'),
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    marginBottom: 28,
    ...text('Lato-Regular', 14, 'scaled'),
    color: colors.cement,
    textAlign: 'center',
  },
  row: { width: CONTENT_WIDTH, marginBottom: 12 },
  wait: {
    width: CONTENT_WIDTH,
    minHeight: 40,
    marginBottom: 12,
    ...text('Lato-Bold', 15, 'scaled'),
    color: colors.black,
    textAlign: 'center',
  },
  voice: {
    flex: 1,
    height: 40,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.leather,
    backgroundColor: colors.realWhite,
  },
  voiceText: { ...text('Lato-Regular', 15, 'fixed'), color: colors.leather },
  cancel: {
    width: CONTENT_WIDTH,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: colors.cement,
    backgroundColor: colors.realWhite,
  },
  cancelText: { ...text('Lato-Regular', 15, 'fixed'), color: colors.cement },
});
