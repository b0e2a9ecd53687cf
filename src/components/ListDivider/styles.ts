import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

/** Shared with `ProfileDivider`, which only changes the first piece's width. */
export const dividerStyles = StyleSheet.create({
  line: { flexDirection: 'row', width: '100%', height: 1 },
  lead: { height: 1, backgroundColor: colors.white },
  rest: { flex: 1, height: 1, backgroundColor: colors.dusty },
});
