/*
 * Styles the folding box, its header row and its lines. The title may shrink, so a long one gives
 * way to the toggle beside it instead of pushing it out.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

export const s = StyleSheet.create({
  box: { backgroundColor: colors.whiteOld, borderRadius: 9, paddingHorizontal: 18 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...text('Lato-Bold', 14, 'fixed'), fontWeight: 'bold', color: colors.leather, flexShrink: 1 },
  toggle: { ...text('Lato-Regular', 13, 'fixed'), color: colors.blackTwo, textDecorationLine: 'underline' },
  list: { paddingBottom: 14 },
  line: { ...text('Lato-Regular', 13, 'fixed'), lineHeight: 20, color: colors.brownishGray },
});
