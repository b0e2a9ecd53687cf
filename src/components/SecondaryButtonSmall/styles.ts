/*
 * Centres an icon and a label in a bordered row that grows along its parent's main axis; border
 * and label share one colour.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

export const s = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.txtOcre,
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  text: { ...text('Inter-SemiBold', 16, 'scaled'), fontWeight: '600', color: colors.txtOcre },
});
