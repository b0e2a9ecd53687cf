import { StyleSheet } from 'react-native';

import { colors, fontScale } from '@/utils/theme';

export const s = StyleSheet.create({
  tile: {
    minHeight: 242,
    borderRadius: 19,
    backgroundColor: '#F7F5F2',
    borderWidth: 2,
    borderColor: colors.white,
    padding: 12,
    paddingBottom: 9,
    justifyContent: 'space-between',
  },
  texts: { flex: 1, justifyContent: 'center' },
  title: {
    fontFamily: 'Lato-Bold',
    fontWeight: 'bold',
    fontSize: 15 / fontScale,
    color: colors.black,
    textAlign: 'center',
  },
  text: {
    marginTop: 6,
    fontFamily: 'Lato-Regular',
    fontSize: 12 / fontScale,
    color: colors.brownishGray,
    textAlign: 'center',
  },
  button: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#DBCB98',
    backgroundColor: colors.white,
  },
  icon: { width: 28, height: 28, marginRight: 6 },
  buttonText: { fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: 14 / fontScale, color: colors.blackTwo },
});
