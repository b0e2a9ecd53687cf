/*
 * Styles for the logo; a radius of 20 on 40 makes a circle.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const s = StyleSheet.create({
  logo: { width: 40, height: 40, borderRadius: 20 },
  remote: { borderWidth: 2, borderColor: colors.white, overflow: 'hidden' },
});
