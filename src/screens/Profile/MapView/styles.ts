/*
 * Lays out a full-screen map under a pin fixed at the centre, with a round device button and a
 * white address drawer along the bottom edge. Fixed looks sit in one sheet, while those that
 * depend on whether saving is enabled are functions that build on it.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * Sizes the pin, the device button with its icon, and the address marker. The pin's margins are
 * written out separately, so a new size needs new margins too.
 */
const PIN = 40;

/**
 * With a 400 by 800 layer, 50% puts the pin's corner at 200, 400; the margins move it to 177.5,
 * 370, so its point lands on 200, 400.
 */
export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blackFive },
  map: { ...StyleSheet.absoluteFill },
  // The pin's point, 22.5 right and 30 down inside its box, sits on the screen's centre.
  pinLayer: { ...StyleSheet.absoluteFill },
  pin: { position: 'absolute', left: '50%', top: '50%', width: PIN, height: PIN, marginLeft: -22.5, marginTop: -30 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  deviceButton: {
    alignSelf: 'flex-end',
    width: PIN,
    height: PIN,
    marginRight: 18,
    marginBottom: 14,
    borderRadius: PIN / 2,
    shadowColor: colors.blackThree,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  deviceIcon: { width: PIN, height: PIN },
  drawer: {
    paddingTop: 20,
    paddingHorizontal: 18,
    backgroundColor: colors.white,
    borderTopLeftRadius: 19,
    borderTopRightRadius: 19,
  },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  marker: { width: PIN, height: PIN, marginRight: 12 },
  lines: { flex: 1 },
  line1: { ...text('Inter-Bold', 16, 'scaled'), fontWeight: '700', color: colors.dark },
  line2: { marginTop: 2, ...text('Inter-Regular', 13, 'scaled'), color: colors.gray },
  buttons: { flexDirection: 'row', gap: 12, marginBottom: 18 },
  button: { flex: 1, height: 50, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: colors.dark, backgroundColor: colors.white },
  cancelText: { ...text('Inter-SemiBold', 15, 'scaled'), fontWeight: '600', color: colors.dark },
});

export const styleFunctions = {
  // The shared button shape comes first, so the background is laid over it.
  save: (enabled: boolean): ViewStyle[] => [s.button, { backgroundColor: enabled ? colors.maize : colors.pale }],
  // Weight and colour follow the spread, so they win over the same keys from text().
  saveText: (enabled: boolean): TextStyle => ({
    ...text('Inter-SemiBold', 15, 'scaled'),
    fontWeight: '600',
    color: enabled ? colors.dark : colors.gray,
  }),
};
