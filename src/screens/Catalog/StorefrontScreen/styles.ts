/*
 * Lays out the storefront page: a full-width banner, its texts, the two-column grid and the
 * centred empty view, whose size is worked out from the window.
 */
import { StyleSheet } from 'react-native';

import { colors, fontScale, text } from '@/utils/theme';

/**
 * A row's padding of 18 plus a cell's 4.5 gives 22.5, the side padding of the texts and the
 * button, so cards line up with them. Change these together.
 */
export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  banner: { height: 250, width: '100%' },
  texts: { paddingHorizontal: 22.5, paddingTop: 20 },
  title: { ...text('Lato-Bold', 27, 'scaled'), fontWeight: 'bold', color: colors.blackTwo },
  description: {
    marginTop: 8,
    ...text('Lato-Regular', 14, 'scaled'),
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
    ...text('Lato-Bold', 20, 'scaled'),
    fontWeight: 'bold',
    color: colors.blackTwo,
  },
  emptyText: {
    marginTop: 10,
    textAlign: 'center',
    ...text('Lato-Regular', 14, 'scaled'),
    lineHeight: 20 / fontScale,
    color: colors.brownishGray,
  },
});

export const styleFunctions = {
  // Leaves out 114 of the window height, so 800 gives 686, and a window shorter than 114 gives 0.
  emptyBlock: (width: number, height: number) => ({
    width,
    height: Math.max(height - 114, 0),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: 36,
  }),
};
