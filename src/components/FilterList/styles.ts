import { StyleSheet } from 'react-native';

import { colors, fontScale } from '@/utils/theme';

export const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  label: {
    flex: 2,
    textAlign: 'right',
    marginRight: 8,
    fontFamily: 'Lato-Regular',
    fontSize: 11 / fontScale,
    color: colors.darkGrayOld,
  },
  box: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGray,
    borderRadius: 9,
    paddingLeft: 10,
  },
  selected: { flexShrink: 1, fontFamily: 'Lato-Regular', fontSize: 12 / fontScale, color: colors.cement },
  arrow: { width: 28, height: 28 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.pale,
  },
  first: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.pale },
  name: { fontFamily: 'Lato-Regular', fontSize: 16, color: colors.blackTwo },
  chosen: { color: colors.leather },
  check: { width: 18, height: 18 },
});
