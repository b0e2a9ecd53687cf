/*
 * Styles the hand-added product's page. The white card is pulled up by 16, the same as its corner
 * radius, so its rounded top lies over the foot of the pictures.
 */
import { StyleSheet } from 'react-native';

import { colors, noFocusRing, text } from '@/utils/theme';

/**
 * Order matters inside an entry: a weight or line height written after `text(...)` overrides what
 * the spread brings, and `noFocusRing` comes last in `comment` for the same reason.
 */
export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  scroll: { flex: 1 },
  actionIcon: { width: 28, height: 28 },
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -16,
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 16,
  },
  name: { ...text('Lato-Bold', 20, 'fixed'), fontWeight: 'bold', lineHeight: 26, color: colors.blackTwo },
  store: { ...text('Lato-Regular', 14, 'fixed'), lineHeight: 20, color: colors.cement, marginTop: 4 },
  separator: { height: 1, backgroundColor: colors.pale, marginVertical: 16 },
  heading: { ...text('Lato-Bold', 16, 'fixed'), fontWeight: 'bold', lineHeight: 22, color: colors.blackTwo },
  comment: {
    height: 90,
    borderWidth: 1,
    borderColor: colors.pale,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
    textAlignVertical: 'top',
    ...text('Lato-Regular', 14, 'fixed'),
    color: colors.blackTwo,
    backgroundColor: colors.white,
    ...noFocusRing,
  },
  footerSpace: { height: 137 },
});
