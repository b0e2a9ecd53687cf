/*
 * Shows a bottom sheet with an order's short id, its pick-up code as a QR picture and one button
 * to dismiss it. The toggleOrderQR entry in the store supplies both the open state and the
 * contents, and closing passes through the sheet before the store is updated.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ButtonPrimaryOpacity } from '@/components/ButtonPrimaryOpacity';
import { sheetStyles, StoreSheet, useStoreSheet } from '@/components/StoreSheet';
import { QRCode } from '@/platform/qrCode';
import { toggleOrderQRDrawer, type RootState } from '@/state';

const SNAP_POINTS = [0, 436];

const s = StyleSheet.create({
  title: { marginBottom: 24 },
  code: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center', marginBottom: 30 },
});

/** The pick-up code of an order ready at its stand, as a QR code. */
export function OrderQR() {
  const dispatch = useDispatch();
  const entry = useSelector((state: RootState) => state.order.toggleOrderQR);
  const sheet = useStoreSheet({ entry, isOpen: entry?.isOpen });
  // A missing or non-string id leaves the title ending after its colon.
  const shortId = typeof entry?.shortId === 'string' ? entry.shortId : '';
  // Only null and undefined become an empty code; a numeric 0 is kept as "0", which a plain
  // truthiness test would lose.
  const code =
    entry?.userPickupCode === undefined || entry?.userPickupCode === null ? '' : String(entry.userPickupCode);

  // The dispatch is handed to the sheet as a callback, so the sheet decides when the store entry
  // is replaced.
  const close = () => sheet.close(() => dispatch(toggleOrderQRDrawer({ isOpen: false, stand: {} })));

  return (
    <StoreSheet
      isOpen={sheet.isOpen}
      snapPoints={SNAP_POINTS}
      sheetRef={sheet.sheetRef}
      clampBottom={false}
      testID="order-qr"
    >
      <View style={sheetStyles.box}>
        <View style={sheetStyles.handle} />
        <Text style={[sheetStyles.title, s.title]}>{`ID del Pedido: ${shortId}`}</Text>
        <View style={s.code} testID="order-qr-code">
          <QRCode value={code} size={200} color="#000000" backgroundColor="#FFFFFF" />
        </View>
        <ButtonPrimaryOpacity label="Entendido" onPress={close} />
      </View>
    </StoreSheet>
  );
}
