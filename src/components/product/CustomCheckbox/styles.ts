/*
 * Centres a 14-point tick in a 20-point box; inside the 1-point border, 2 points stay free around
 * it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const s = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: colors.brownishGray,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 14, height: 14 },
});
