/*
 * Holds the styles of the order detail screen, built from the theme's colors and its text helper.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * Where text(...) is spread, the keys written after it win over any it returns, so their order
 * matters. The panel hides overflow so that its rows are clipped to the rounded corners.
 */
export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  spinnerPlace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50 },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
  sectionTitle: {
    marginTop: 24,
    marginBottom: 10,
    ...text('Inter-Bold', 17, 'scaled'),
    fontWeight: '700',
    color: colors.dark,
  },
  trackingRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  help: {
    ...text('Inter-Medium', 14, 'scaled'),
    color: colors.leather,
    textDecorationLine: 'underline',
  },
  description: { marginBottom: 12, ...text('Inter-Regular', 14, 'scaled'), color: colors.gray },
  panel: { backgroundColor: colors.white, borderRadius: 19, overflow: 'hidden' },
});
