/*
 * Lays out the permission drawer as a centred column with a row of two equal buttons at its foot.
 * Line heights are divided by fontScale: at 1.25, 20 becomes 16.
 */
import { StyleSheet } from 'react-native';

import { colors, fontScale, text } from '@/utils/theme';

/**
 * The column centres its children, so the button row needs its own stretch to fill the width.
 * Margins of 5 on facing sides leave a gap of 10.
 */
export const s = StyleSheet.create({
  column: { paddingHorizontal: 18, alignItems: 'center' },
  closeButton: { alignSelf: 'flex-end', marginTop: 12 },
  closeIcon: { width: 32, height: 32 },
  title: {
    marginTop: 4,
    ...text('Lato-Bold', 18, 'scaled'),
    fontWeight: 'bold',
    lineHeight: 24 / fontScale,
    color: colors.black,
    textAlign: 'center',
  },
  description: {
    marginTop: 12,
    ...text('Lato-Regular', 14, 'scaled'),
    lineHeight: 20 / fontScale,
    color: colors.brownishGray,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 24, marginBottom: 20 },
  button: { flex: 1, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  leftButton: { marginRight: 5, borderWidth: 1, borderColor: colors.desaturatedOcre },
  rightButton: { marginLeft: 5, backgroundColor: colors.maize },
  leftText: { ...text('Lato-Bold', 14, 'scaled'), fontWeight: 'bold', color: colors.txtOcre },
  rightText: { ...text('Lato-Bold', 14, 'scaled'), fontWeight: 'bold', color: colors.black },
});
