/*
 * Shows a bottom sheet explaining the security code, driven by the toggleCVC entry in the store.
 * The entry passes through useStoreSheet, which supplies the open flag and the ref that StoreSheet
 * draws with. The button takes the way back: it closes the sheet and lets a callback clear the
 * flag in the store.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ButtonPrimaryOpacity } from '@/components/ButtonPrimaryOpacity';
import { ROW_WIDTH, sheetStyles, StoreSheet, useStoreSheet } from '@/components/StoreSheet';
import { toggleCVCDrawer, type RootState } from '@/state';
import { text } from '@/utils/theme';
import { colors } from '@/utils/theme/colors';
import { pictures } from '@/utils/theme/pictures';

/**
 * The two heights of the sheet: 0 is hidden and 333 is open.
 */
const SNAP_POINTS = [0, 333];

const s = StyleSheet.create({
  title: { ...text('Lato-Bold', 21, 'fixed'), color: colors.blackTwo, textAlign: 'center', marginBottom: 8 },
  picture: { alignSelf: 'center', marginBottom: 10 },
  text: {
    width: ROW_WIDTH,
    ...text('Lato-Regular', 14, 'fixed'),
    lineHeight: 20,
    color: colors.brownishGray,
    textAlign: 'center',
    marginBottom: 14,
  },
});

/** What a card's security code is. */
export function CardCVC() {
  const dispatch = useDispatch();
  const entry = useSelector((state: RootState) => state.payment_method.toggleCVC);
  // The optional chaining lets an entry that is not there yet count as not open.
  const sheet = useStoreSheet({ entry, isOpen: entry?.isOpen });
  // The dispatch is handed over as a callback instead of running at once, so the sheet decides
  // when the store learns of the close.
  const close = () => sheet.close(() => dispatch(toggleCVCDrawer({ isOpen: false })));
  return (
    <StoreSheet isOpen={sheet.isOpen} snapPoints={SNAP_POINTS} sheetRef={sheet.sheetRef} testID="card-cvc">
      <View style={sheetStyles.box}>
        <View style={sheetStyles.handle} />
        <Text style={s.title}>¿Qué es el CVC/CVV?</Text>
        <Image source={pictures['assets/images/cvv.png']} style={s.picture} />
        <Text style={s.text}>
          Es el código de verificación de tu tarjeta bancaria, y se ubica generalmente al reverso de tu tarjeta.
        </Text>
        <ButtonPrimaryOpacity label="Entendido" onPress={close} />
      </View>
    </StoreSheet>
  );
}
