/*
 * Styles both the offer card and its picture with the two cover layers. The picture box clips its
 * children to rounded corners and is what the absolutely placed badge, fade and prices are
 * measured from.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * The fade is 61 high and pinned to the bottom, so on the default 140 picture it starts 79 from
 * the top. The cover layers fill the whole box and centre their small image. Row and column add
 * just a direction to the shared price position, so the component must combine one of them with
 * it.
 */
export const s = StyleSheet.create({
  picture: { borderRadius: 9, overflow: 'hidden', backgroundColor: colors.bg },
  badge: {
    position: 'absolute',
    top: 9,
    left: 9,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.alert,
  },
  badgeText: { ...text('Inter-ExtraBold', 11, 'scaled'), fontWeight: '800', color: colors.white },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 61,
    borderBottomLeftRadius: 9,
    borderBottomRightRadius: 9,
  },
  prices: { position: 'absolute', left: 10, right: 10, bottom: 8 },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  column: { flexDirection: 'column' },
  price: { ...text('Lato-Bold', 16, 'scaled'), fontWeight: 'bold', color: colors.white },
  struck: {
    ...text('Lato-Regular', 12, 'scaled'),
    color: colors.white,
    opacity: 0.6,
    textDecorationLine: 'line-through',
  },
  struckInRow: { marginLeft: 6 },
  texts: { marginTop: 10 },
  title: { ...text('Lato-Bold', 16, 'scaled'), fontWeight: 'bold', color: colors.black },
  subtitle: { ...text('Lato-Regular', 13, 'scaled'), color: colors.cement, marginTop: 2 },
  // Picture look layers
  fill: { ...StyleSheet.absoluteFill, borderRadius: 9 },
  layer: { ...StyleSheet.absoluteFill, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  errorLayer: { backgroundColor: colors.grayLight },
  loadingLayer: { backgroundColor: colors.bg },
  loadingPicture: { maxWidth: 118, maxHeight: 78, width: 118, height: 78 },
});
