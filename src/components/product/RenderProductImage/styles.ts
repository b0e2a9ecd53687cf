import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const s = StyleSheet.create({
  area: { width: 110, height: 110, borderRadius: 10, overflow: 'hidden' },
  picture: { width: 110, height: 110, borderWidth: 1, borderColor: colors.pale, borderRadius: 10 },
  // Until it has loaded the picture takes no room, so the loading picture shows alone.
  pending: { width: 0, height: 0 },
  state: { width: 110, height: 110 },
});
