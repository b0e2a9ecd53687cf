/*
 * Lays out the camera bar as a line of advice above a row of three cells that grow to fill the
 * width.
 */
import { StyleSheet } from 'react-native';
import { text } from '@/utils/theme';
import { colors } from '@/utils/theme/colors';

/**
 * The cells share minHeight 70, the shutter's own height, so a cell holding a short text or
 * nothing is still as tall a touch target as the shutter beside it.
 */
export const s = StyleSheet.create({
  container: { width: '100%' },
  advice: {
    ...text('Lato-Regular', 13, 'fixed'),
    color: colors.white,
    textAlign: 'center',
    marginBottom: 30,
    paddingHorizontal: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 70 },
  leftCell: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', minHeight: 70, paddingLeft: 20 },
  gallery: { width: 44, height: 44, resizeMode: 'contain' },
  shutter: { width: 70, height: 70, resizeMode: 'contain' },
  text: { ...text('Lato-Regular', 15, 'fixed'), color: colors.white, textAlign: 'center' },
  textSmall: { ...text('Lato-Regular', 13, 'fixed'), color: colors.white, textAlign: 'center' },
});
