/*
 * Lays out the curated list page, its grid and its loading view. A row's padding of 13.5 plus a
 * cell's 4.5 equals the texts' 18, so cards and texts share one left edge. Text sizes here are
 * 'fixed', and lineHeight is a plain 20.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  listHeader: { paddingBottom: 27 },
  banner: { height: 250, width: '100%' },
  texts: { paddingHorizontal: 18, paddingTop: 20 },
  title: { ...text('Lato-Bold', 27, 'fixed'), fontWeight: 'bold', color: colors.blackTwo },
  description: { ...text('Lato-Regular', 14, 'fixed'), lineHeight: 20, color: colors.brownishGray, marginTop: 8 },
  row: { paddingHorizontal: 13.5 },
  cell: { width: '50%', padding: 4.5 },
  footer: { height: 90 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 60, height: 60 },
  loadingText: { ...text('Lato-Regular', 14, 'fixed'), color: colors.brownishGray, marginTop: 8 },
});
