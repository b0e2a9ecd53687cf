/*
 * Holds the profile screen's layout, with colours and font settings taken from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * In the text styles the `text(...)` result is spread first, so a property written after it, such
 * as the bold weight, wins.
 */
export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  card: { marginTop: 8, marginBottom: 16 },
  suspended: { marginTop: 8 },
  sectionTitle: {
    ...text('Inter-Bold', 16, 'fixed'),
    fontWeight: 'bold',
    color: colors.txtOcre,
    marginTop: 24,
    marginBottom: 4,
  },
  signOut: { marginTop: 16 },
  version: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  versionText: { ...text('Inter-Regular', 12, 'fixed'), color: colors.brownishGray },
  staging: { width: 20, height: 20, marginRight: 6 },
});
