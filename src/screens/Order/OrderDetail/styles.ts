import { StyleSheet } from 'react-native';

import { colors, fontScale } from '@/utils/theme';

export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  spinnerPlace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50 },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
  sectionTitle: {
    marginTop: 24,
    marginBottom: 10,
    fontFamily: 'Inter-Bold',
    fontWeight: '700',
    fontSize: 17 / fontScale,
    color: colors.dark,
  },
  trackingRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  help: {
    fontFamily: 'Inter-Medium',
    fontSize: 14 / fontScale,
    color: colors.leather,
    textDecorationLine: 'underline',
  },
  description: { marginBottom: 12, fontFamily: 'Inter-Regular', fontSize: 14 / fontScale, color: colors.gray },
  panel: { backgroundColor: colors.white, borderRadius: 19, overflow: 'hidden' },
});
