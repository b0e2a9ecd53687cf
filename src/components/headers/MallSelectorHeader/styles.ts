import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, text } from '@/utils/theme';

export const s = StyleSheet.create({
  header: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 9 },
  mallBlock: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  nameBlock: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 9 },
  texts: { flexShrink: 1 },
  title: { ...text('Inter-Bold', 18, 'scaled'), fontWeight: 'bold', color: colors.dark },
  subTitle: { ...text('Inter-Regular', 13, 'scaled'), color: colors.darkGray },
  chevron: { width: 18, height: 18, marginLeft: 4 },
});

export const styleFunctions = {
  // The name sits lower when it is alone, so one line lines up with the logo's middle.
  nameBlock: (hasSubTitle: boolean): ViewStyle[] => [s.nameBlock, { marginTop: hasSubTitle ? 9 : 16.5 }],
};
