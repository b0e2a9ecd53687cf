import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

const { width } = Dimensions.get('window');

export const s = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 19,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  bordered: { borderBottomWidth: 1, borderBottomColor: colors.pale },
  thumb: { marginRight: 12 },
  content: { flex: 1 },
  emptyLiked: { height: 16 },
  cartLine: { flexDirection: 'row', alignItems: 'flex-end' },
  cartTexts: { flexShrink: 1 },
  // At least as high as the liked mark, so a line without it stands as high.
  priceLine: {
    width: width * 0.4,
    minHeight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  quantity: { marginLeft: 20 },
  chevron: { width: 28, height: 28 },
  panel: { flexDirection: 'row' },
  // A panel reaches 20 under the row's rounded edge only; its outer edge stays at the row's, so the row opens by the
  // panel's whole width less those 20.
  panelLeft: { marginRight: -20 },
  panelRight: { marginLeft: -20 },
});
