import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const s = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.pale,
    borderRadius: 19,
    paddingVertical: 14,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    paddingHorizontal: 18,
  },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: 16, color: colors.blackTwo },
  label: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.brownishGray },
  value: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.blackTwo },
  pending: { color: colors.ocreOld },
  amount: { fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: 14, color: colors.blackTwo },
  cardPicture: { width: 30, height: 20, marginRight: 8 },
  separator: { height: 1, backgroundColor: colors.pale, marginVertical: 8 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.offWhite,
    borderRadius: 9,
    marginHorizontal: 18,
    marginTop: 4,
    padding: 12,
  },
  notePicture: { width: 20, height: 20, marginRight: 10 },
  noteText: { flex: 1, fontFamily: 'Lato-Regular', fontSize: 13, lineHeight: 18, color: colors.ocreOld },
});
