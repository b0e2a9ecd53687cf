/*
 * Lays out the step header. The two arrow boxes have one fixed width and the title takes the rest,
 * which keeps it centred: a 300-point row leaves it 300 - 2 × 28 = 244.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

export const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  arrow: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  arrowPicture: { width: 28, height: 28 },
  // This title follows the system font scale.
  title: {
    flex: 1,
    textAlign: 'center',
    ...text('Lato-Bold', 17, 'fixed'),
    fontWeight: 'bold',
    color: colors.brownishGray,
  },
  line: { height: 1, backgroundColor: colors.pale },
});
