/*
 * Centres the column both ways in the free height of its parent. Only the button stretches, to the
 * column's width less 18 points of padding on each side. Where fontWeight follows the spread of
 * text(), it wins over a weight that the spread may bring.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

export const s = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 18 },
  emptyPicture: { width: 160, height: 160 },
  emptyTitle: {
    marginTop: 20,
    ...text('Inter-ExtraBold', 21, 'scaled'),
    fontWeight: '800',
    color: colors.dark,
    textAlign: 'center',
  },
  emptyText: {
    marginTop: 8,
    ...text('Inter-Regular', 16, 'scaled'),
    color: colors.gray,
    textAlign: 'center',
  },
  emptyButton: {
    alignSelf: 'stretch',
    height: 54,
    marginTop: 27,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.txtOcre,
    borderRadius: 9,
  },
  emptyButtonText: { ...text('Inter-SemiBold', 16, 'scaled'), fontWeight: '600', color: colors.txtOcre },
});
