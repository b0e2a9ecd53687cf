import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const s = StyleSheet.create({
  shadow: { height: 16 },
  box: {
    backgroundColor: colors.realWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 8,
    height: 400,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.pale,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGray },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.black },
  icon: { width: 18, height: 18, marginLeft: 6 },
  note: { fontFamily: 'Lato-Regular', fontSize: 12, color: colors.cement, marginTop: -6, marginBottom: 8 },
  value: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.black },
});
