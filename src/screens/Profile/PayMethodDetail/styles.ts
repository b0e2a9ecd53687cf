import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  body: { flex: 1, alignItems: 'center', paddingTop: 27, paddingHorizontal: 18 },
  bottomBar: { padding: 18, backgroundColor: colors.white },
});
