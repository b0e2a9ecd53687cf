/*
 * Lays out the dark welcome screen: the logo area takes the free height and pushes the buttons,
 * guest link and version row to the bottom.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

/**
 * The two buttons share the row equally: 400 wide leaves 340 after padding and gap, 170 each.
 * `versionRow` is at least as high as `marker`, so the marker's coming and going does not shift
 * the layout.
 */
export const s = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.blackThree },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 63, height: 75 },
  buttons: { flexDirection: 'row', paddingHorizontal: 24, gap: 12 },
  button: { flex: 1, height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  createButton: { borderWidth: 1, borderColor: colors.pale, backgroundColor: colors.blackThree },
  createLabel: { color: colors.pale, fontSize: 15, fontWeight: '600' },
  signInButton: { backgroundColor: colors.yellow },
  signInLabel: { color: colors.darker, fontSize: 15, fontWeight: '600' },
  guest: { alignItems: 'center', marginTop: 18 },
  guestLabel: { color: colors.pale, fontWeight: '600', fontSize: 13, textDecorationLine: 'none' },
  versionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16, minHeight: 35 },
  marker: { width: 35, height: 35 },
  version: { color: colors.gray, fontSize: 11 },
});
