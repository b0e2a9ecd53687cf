/*
 * Styles of the category screen: the wrapping grid of store cards, and the centred loader and text
 * shown in its place during loading.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10.5, paddingVertical: 12 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg },
  loader: { width: 60, height: 60 },
  loadingText: { ...text('Lato-Regular', 14, 'fixed'), color: colors.brownishGray, marginTop: 8 },
});
