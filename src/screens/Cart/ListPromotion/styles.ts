import { StyleSheet } from 'react-native';

import { colors, fontScale } from '@/utils/theme';

export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  empty: {
    marginTop: 40,
    marginHorizontal: 20,
    fontFamily: 'Lato-Regular',
    fontSize: 15 / fontScale,
    color: colors.brownishGray,
    textAlign: 'center',
  },
  loading: { marginVertical: 30 },
  sectionTitle: {
    marginTop: 22,
    fontFamily: 'Lato-Bold',
    fontSize: 17 / fontScale,
    color: colors.black,
  },
  limit: { marginTop: 4, fontFamily: 'Lato-Regular', fontSize: 13 / fontScale, color: colors.brownishGray },
  card: {
    marginTop: 12,
    padding: 16,
    backgroundColor: colors.realWhite,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.realWhite,
  },
  cardChosen: { borderColor: colors.maize },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  provider: { flex: 1, fontFamily: 'Lato-Regular', fontSize: 12 / fontScale, color: colors.cement },
  info: { width: 18, height: 18, resizeMode: 'contain' },
  title: { marginTop: 6, fontFamily: 'Lato-Bold', fontSize: 16 / fontScale, color: colors.black },
  titlePale: { color: colors.cement },
  amount: { marginTop: 4, fontFamily: 'Lato-Black', fontSize: 18 / fontScale, color: colors.leather },
  bottomRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dates: { flex: 1 },
  validity: { fontFamily: 'Lato-Regular', fontSize: 12 / fontScale, color: colors.brownishGray },
  expired: { marginTop: 2, fontFamily: 'Lato-Bold', fontSize: 12 / fontScale, color: colors.red },
  select: {
    width: 116,
    height: 42,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectChosen: { backgroundColor: colors.maize, borderColor: colors.maize },
  selectText: { fontFamily: 'Lato-Bold', fontSize: 14 / fontScale, color: colors.black },
  check: { width: 22, height: 22, resizeMode: 'contain' },
  // Clear of the banner's coloured strip.
  alertText: { fontFamily: 'Lato-Regular', fontSize: 13 / fontScale, color: colors.white, paddingHorizontal: 12 },
  alertBold: { fontFamily: 'Lato-Bold', color: colors.maize },
});
