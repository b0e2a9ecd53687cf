import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  card: { marginTop: 8, marginBottom: 16 },
  suspended: { marginTop: 8 },
  sectionTitle: {
    fontFamily: 'Inter-Bold',
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.txtOcre,
    marginTop: 24,
    marginBottom: 4,
  },
  signOut: { marginTop: 16 },
  version: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  versionText: { fontFamily: 'Inter-Regular', fontSize: 12, color: colors.brownishGray },
  staging: { width: 20, height: 20, marginRight: 6 },
});
