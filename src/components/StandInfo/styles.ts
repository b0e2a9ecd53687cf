/*
 * Styles for the stand sheet's content, laid out on the shared `ROW_WIDTH`. Picture, address and
 * description have fixed heights, so short or missing texts do not move the button below them.
 */
import { StyleSheet } from 'react-native';

import { ROW_WIDTH } from '@/components/StoreSheet';
import { text } from '@/utils/theme';
import { colors } from '@/utils/theme/colors';

/**
 * Six description lines of 20 need 120, which fits the 150 reserved.
 */
export const s = StyleSheet.create({
  title: { marginBottom: 16 },
  pictureBox: {
    width: ROW_WIDTH,
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 12,
  },
  ownPictureBox: { backgroundColor: 'rgb(247,245,242)' },
  picture: { width: ROW_WIDTH, height: 200 },
  ownPicture: { maxWidth: ROW_WIDTH, maxHeight: 200, resizeMode: 'center' },
  address: { width: ROW_WIDTH, height: 30, justifyContent: 'center' },
  addressText: { ...text('Lato-Bold', 14, 'fixed'), color: colors.blackTwo, textAlign: 'center' },
  description: { width: ROW_WIDTH, height: 150 },
  descriptionText: { ...text('Lato-Regular', 13, 'fixed'), lineHeight: 20, color: colors.brownishGray },
});
