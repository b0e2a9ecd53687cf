import { StyleSheet } from 'react-native';

import { colors, fontScale } from '@/utils/theme';

export const s = StyleSheet.create({
  section: { marginTop: 45 },
  // The countdown picture stands at the left of the title and its description.
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 18, marginBottom: 12 },
  hunter: { width: 20, height: 20, marginRight: 8, marginTop: 1 },
  headerTexts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: 18 / fontScale, color: colors.black },
  more: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  chevron: { width: 18, height: 18, marginLeft: 4 },
  seeAll: {
    fontFamily: 'Lato-Bold',
    fontSize: 13 / fontScale,
    fontWeight: '600',
    textAlign: 'right',
    color: colors.golden,
  },
  description: {
    marginTop: 4,
    fontFamily: 'Lato-Regular',
    fontSize: 14 / fontScale,
    lineHeight: 18 / fontScale,
    color: colors.cement,
  },
});
