import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

const W = Dimensions.get('screen').width;

// These texts follow the system font scale.
export const s = StyleSheet.create({
  card: {
    width: W,
    height: 67,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  bell: { width: 28, height: 28 },
  texts: { flex: 1, marginLeft: 12 },
  first: { fontFamily: 'Lato-Regular', fontSize: 11, color: colors.cement },
  second: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.blackTwo },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grapefruit,
  },
  badgeText: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.white },
  chevron: { width: 8, height: 14 },
});
