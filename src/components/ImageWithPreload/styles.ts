import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const s = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  remote: { width: '100%', height: '100%', overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  grey: { backgroundColor: colors.grayLight },
  white: { backgroundColor: colors.white },
});
