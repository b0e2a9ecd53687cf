import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  arrow: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  arrowPicture: { width: 28, height: 28 },
  // This title follows the system font scale.
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: 'Lato-Bold',
    fontWeight: 'bold',
    fontSize: 17,
    color: colors.brownishGray,
  },
  line: { height: 1, backgroundColor: colors.pale },
});
