/*
 * Lays out the profile form, the account deletion row beneath it and the bar that holds the save
 * button.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * The body takes the free height, which keeps the bar below the scrolling form. bottomBarNotch
 * follows bottomBar in the screen's style array, so on a device with a notch its 34 replaces the
 * 18.
 */
export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  body: { flex: 1 },
  form: { padding: 18, paddingBottom: 32 },
  field: { marginBottom: 2 },
  sectionTitle: {
    ...text('Inter-Bold', 16, 'fixed'),
    fontWeight: 'bold',
    color: colors.txtOcre,
    marginTop: 28,
    marginBottom: 12,
  },
  deleteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 9,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.dusty,
  },
  deletePicture: { width: 22, height: 22, marginRight: 12 },
  deleteText: { ...text('Inter-Medium', 15, 'fixed'), fontWeight: '500', color: colors.txtOcre },
  deleteNote: { ...text('Inter-Regular', 12, 'fixed'), color: colors.brownishGray, marginTop: 10 },
  bottomBar: { paddingHorizontal: 18, paddingTop: 12, paddingBottom: 18, backgroundColor: colors.white },
  bottomBarNotch: { paddingBottom: 34 },
});
