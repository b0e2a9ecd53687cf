import { StyleSheet } from 'react-native';

import { colors, fontScale } from '@/utils/theme';

export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  banner: { height: 250, width: '100%' },
  texts: { paddingHorizontal: 22.5, paddingTop: 20 },
  title: { fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: 27 / fontScale, color: colors.blackTwo },
  description: {
    marginTop: 8,
    fontFamily: 'Lato-Regular',
    fontSize: 14 / fontScale,
    lineHeight: 20 / fontScale,
    color: colors.brownishGray,
  },
  goToStore: { paddingHorizontal: 22.5, paddingTop: 16, alignItems: 'flex-start' },
  listHeader: { paddingBottom: 18 },
  row: { paddingHorizontal: 18 },
  cell: { width: '50%', padding: 4.5 },
  footer: { height: 90 },
  emptyPicture: { height: 179.8, width: 200, marginBottom: 24 },
  emptyTitle: {
    textAlign: 'center',
    fontFamily: 'Lato-Bold',
    fontWeight: 'bold',
    fontSize: 20 / fontScale,
    color: colors.blackTwo,
  },
  emptyText: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: 'Lato-Regular',
    fontSize: 14 / fontScale,
    lineHeight: 20 / fontScale,
    color: colors.brownishGray,
  },
});

export const styleFunctions = {
  emptyBlock: (width: number, height: number) => ({
    width,
    height: Math.max(height - 114, 0),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: 36,
  }),
};
