/*
 * Styles for the liked products screen: the large spinner is centred in the free space, and
 * `flexShrink` lets the list give way.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filter: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 14 },
  list: { flexShrink: 1, paddingHorizontal: 15, paddingBottom: 15 },
  footer: { height: 30, alignItems: 'center', justifyContent: 'center' },
});
