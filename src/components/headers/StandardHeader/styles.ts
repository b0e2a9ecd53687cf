/*
 * Styles for the three-part row, whose centre takes the width the sides leave. The text action has
 * the icon slot's height of 40 and margins of 9; it starts at 40 wide, and a longer label takes
 * its extra width from the centre.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

export const s = StyleSheet.create({
  header: { width: '100%', borderBottomWidth: 0.5, borderBottomColor: colors.fog },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 9 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...text('Inter-Bold', 18, 'scaled'),
    fontWeight: 'bold',
    color: colors.dark,
    textAlign: 'center',
  },
  subTitle: { ...text('Inter-Regular', 13, 'scaled'), color: colors.darkGray, textAlign: 'center' },
  labelRight: { minWidth: 40, height: 40, marginVertical: 9, justifyContent: 'center', alignItems: 'flex-end' },
  labelRightText: { ...text('Inter-SemiBold', 15, 'scaled'), fontWeight: '600', color: colors.txtOcre },
});
