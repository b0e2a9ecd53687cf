/*
 * Lays out the assistance card: a rounded gradient holds a translucent dark veil, and the veil
 * holds picture, texts and chevron in one row.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * The component runs these from left to right; the const tuple keeps both the order and the count
 * in the type.
 */
export const ASSISTANCE_GRADIENT = ['rgb(248, 201, 78)', 'rgb(255, 96, 96)'] as const;

// These texts follow the system font scale.
export const s = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 20 },
  gradient: { borderRadius: 9, overflow: 'hidden' },
  veil: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: 'rgba(0,0,0,0.19)' },
  picture: { width: '15%', aspectRatio: 1 },
  texts: { width: '80%', paddingHorizontal: 10 },
  chevron: { width: '5%', height: 14 },
  title: { ...text('Lato-Bold', 17, 'fixed'), fontWeight: 'bold', color: colors.white },
  text: { ...text('Lato-Regular', 14, 'fixed'), color: colors.white },
});
