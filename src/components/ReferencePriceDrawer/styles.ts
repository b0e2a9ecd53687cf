/*
 * Holds the styles of a drawer with a title, a text, a price field and buttons. The text styles
 * spread the shared `text` base first and then override what differs, so moving a spread below its
 * overrides would undo them.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontScale, noFocusRing } from '@/utils/theme';

/**
 * Read once as the module loads: a later rotation or resize does not change the body. A window 400
 * wide gives a body of 368.
 */
const { width } = Dimensions.get('window');
/**
 * A fontScale of 1.25 turns 14 into 11.2.
 */
const text = { fontFamily: 'Lato-Regular', fontSize: 14 / fontScale, color: colors.blackTwo } as const;

/**
 * The input's 46 fills the field exactly: 48 less a border of 1 above and below.
 */
export const s = StyleSheet.create({
  body: { width: width * 0.92, alignItems: 'stretch' },
  title: {
    ...text,
    marginTop: 30,
    fontFamily: 'Lato-Bold',
    fontWeight: 'bold',
    fontSize: 21 / fontScale,
    color: colors.black,
    textAlign: 'center',
  },
  text: { ...text, marginTop: 8, color: colors.cement, textAlign: 'center' },
  row: { marginTop: 24, flexDirection: 'row', alignItems: 'center' },
  currency: { ...text, marginRight: 10, fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: 18 / fontScale },
  field: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.pale,
  },
  badge: { width: 24, height: 24, resizeMode: 'contain' },
  // the frame shows the field; no browser ring over it
  input: {
    ...text,
    flex: 1,
    height: 46,
    padding: 0,
    fontSize: 18 / fontScale,
    textAlign: 'right',
    ...noFocusRing,
  },
  before: { marginTop: 6, flexDirection: 'row', justifyContent: 'flex-end' },
  beforeLabel: { ...text, fontSize: 12 / fontScale, color: colors.cement },
  beforePrice: {
    ...text,
    marginLeft: 3,
    fontSize: 12 / fontScale,
    color: colors.cement,
    textDecorationLine: 'line-through',
  },
  buttons: { marginTop: 24 },
});

export const styleFunctions = {
  // The badge keeps its place when hidden, so the field does not move.
  badge: (visible: boolean) => ({ opacity: visible ? 1 : 0 }),
};
