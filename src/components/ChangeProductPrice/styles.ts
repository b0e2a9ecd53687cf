/*
 * Styles the price sheet's text, its field row and its two buttons. The text, the field and the
 * button row share ROW_WIDTH, so their edges line up.
 */
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { ROW_WIDTH } from '@/components/StoreSheet';
import { text } from '@/utils/theme';
import { colors } from '@/utils/theme/colors';
import { noFocusRing } from '@/utils/theme/globals';

/**
 * Measured once at load, so the buttons do not follow a later resize. At 390 wide each is 171.6,
 * rounded to 172.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Spread first into each button style, so the variants only add borders and colours. save and
 * saveOff therefore differ in background alone, and switching between them moves nothing.
 */
const button: ViewStyle = {
  width: Math.round(WINDOW_WIDTH * 0.44),
  height: 44,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Where a style spreads the text helper, the keys written after the spread win over the same keys
 * inside it; keep that order when changing one.
 */
export const s = StyleSheet.create({
  text: {
    width: ROW_WIDTH,
    ...text('Lato-Regular', 14, 'fixed'),
    lineHeight: 20,
    color: colors.brownishGray,
    textAlign: 'center',
    marginBottom: 20,
  },
  field: {
    width: ROW_WIDTH,
    height: 48,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 24,
  },
  money: { width: 22, height: 22, resizeMode: 'contain', marginRight: 8 },
  currency: { ...text('Lato-Bold', 16, 'fixed'), color: colors.blackTwo },
  input: {
    flex: 1,
    ...text('Lato-Regular', 16, 'fixed'),
    color: colors.blackTwo,
    paddingVertical: 0,
    ...noFocusRing,
  },
  clear: { width: 20, height: 20, resizeMode: 'contain' },
  buttons: { width: ROW_WIDTH, flexDirection: 'row', justifyContent: 'space-between' },
  cancel: { ...button, borderWidth: 0.5, borderColor: colors.cement, backgroundColor: colors.white },
  save: { ...button, backgroundColor: colors.maize },
  saveOff: { ...button, backgroundColor: '#eae9e8' },
  cancelText: { ...text('Lato-Regular', 15, 'fixed'), color: colors.cement },
  saveText: { ...text('Lato-Regular', 15, 'fixed'), color: colors.blackTwo },
  keyboardSpace: { height: 100 },
});
