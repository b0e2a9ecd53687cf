import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const ASSISTANCE_GRADIENT = ['rgb(248, 201, 78)', 'rgb(255, 96, 96)'] as const;

// These texts follow the system font scale.
export const s = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 20 },
  gradient: { borderRadius: 9, overflow: 'hidden' },
  veil: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: 'rgba(0,0,0,0.19)' },
  picture: { width: '15%', aspectRatio: 1 },
  texts: { width: '80%', paddingHorizontal: 10 },
  chevron: { width: '5%', height: 14 },
  title: { fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: 17, color: colors.white },
  text: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.white },
});
