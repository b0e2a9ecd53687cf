/*
 * Styles for the bordered profile box and its text lines.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * `name` takes the width that "Editar" leaves, so a long name is cut short instead of pushing it
 * out. Keys written after a `text(...)` spread override it.
 */
export const s = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.dusty,
    borderRadius: 9,
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, ...text('Inter-Bold', 18, 'fixed'), fontWeight: 'bold', color: colors.txtOcre },
  edit: { ...text('Inter-Medium', 14, 'fixed'), color: colors.ocre, marginLeft: 12 },
  line: { ...text('Inter-Regular', 14, 'fixed'), color: colors.brownishGray, marginTop: 6 },
});
