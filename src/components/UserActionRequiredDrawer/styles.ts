import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/utils/theme/colors';
import { fontScale } from '@/utils/theme/globals';

const WINDOW_WIDTH = Dimensions.get('window').width;
const CONTENT_WIDTH = Math.round(WINDOW_WIDTH * 0.92);
const BUTTON_WIDTH = CONTENT_WIDTH / 2 - 10;

const button = { width: BUTTON_WIDTH, height: 50, alignItems: 'center', justifyContent: 'center' } as const;

export const s = StyleSheet.create({
  body: { width: CONTENT_WIDTH, alignSelf: 'center', paddingTop: 10, paddingBottom: 10 },
  title: {
    fontFamily: 'Lato-Bold',
    fontSize: 21 / fontScale,
    color: colors.blackTwo,
    textAlign: 'center',
    marginBottom: 16,
  },
  text: {
    fontFamily: 'Lato-Regular',
    fontSize: 15 / fontScale,
    lineHeight: 22 / fontScale,
    color: colors.brownishGray,
    textAlign: 'center',
    marginBottom: 20,
  },
  small: { fontFamily: 'Lato-Regular', fontSize: 12 / fontScale, color: colors.brownishGray },
  smallNote: {
    fontFamily: 'Lato-Regular',
    fontSize: 12 / fontScale,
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
  buttonText: { fontFamily: 'Lato-Regular', fontSize: 15 / fontScale, color: colors.blackTwo },
  cancelText: { fontFamily: 'Lato-Regular', fontSize: 15 / fontScale, color: colors.cement },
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
