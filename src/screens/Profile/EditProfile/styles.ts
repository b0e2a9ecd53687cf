import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  body: { flex: 1 },
  form: { padding: 18, paddingBottom: 32 },
  field: { marginBottom: 2 },
  sectionTitle: {
    fontFamily: 'Inter-Bold',
    fontWeight: 'bold',
    fontSize: 16,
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
  deleteText: { fontFamily: 'Inter-Medium', fontWeight: '500', fontSize: 15, color: colors.txtOcre },
  deleteNote: { fontFamily: 'Inter-Regular', fontSize: 12, color: colors.brownishGray, marginTop: 10 },
  bottomBar: { paddingHorizontal: 18, paddingTop: 12, paddingBottom: 18, backgroundColor: colors.white },
  bottomBarNotch: { paddingBottom: 34 },
});
