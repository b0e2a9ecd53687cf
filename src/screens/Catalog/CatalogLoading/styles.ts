/*
 * Centres the loader and its text in the free space; the loader's square is computed from the
 * caller's size.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

export const s = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  text: { ...text('Lato-Regular', 14, 'fixed'), color: colors.brownishGray, marginTop: 8 },
});

export const styleFunctions = {
  loader: (size: number) => ({ width: size, height: size }),
};
