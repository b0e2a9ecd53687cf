import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const s = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  text: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.brownishGray, marginTop: 8 },
});

export const styleFunctions = {
  loader: (size: number) => ({ width: size, height: size }),
};
