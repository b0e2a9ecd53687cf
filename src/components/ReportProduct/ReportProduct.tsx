/*
 * Shows a thank-you sheet whose visibility lives in the store, under products.toggleReportProduct.
 * useStoreSheet turns that entry into the sheet's isOpen and ref, and StoreSheet draws it.
 * "Volver" and a drag to the bottom both go through the same close, which writes the flag back to
 * the store.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sheetStyles, StoreSheet, useStoreSheet } from '@/components/StoreSheet';
import { toggleReportProductDrawer, type RootState } from '@/state';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { pictures } from '@/utils/theme/pictures';

/**
 * Heights by index: 0 is closed, 1 is open at 345. The test for 0 in onDragSettle depends on this
 * order.
 */
const SNAP_POINTS = [0, 345];

const s = StyleSheet.create({
  text: { marginBottom: 16 },
  mascot: { marginBottom: 24 },
  back: { width: 300 },
});

/** The thanks after a product was reported as not the one scanned; no screen draws it yet. */
export function ReportProduct() {
  const dispatch = useDispatch();
  const entry = useSelector((state: RootState) => state.products.toggleReportProduct);
  // With holdsBackKey the sheet takes the back key while it is open and leaves it alone when
  // closed.
  const sheet = useStoreSheet({ entry, isOpen: entry?.isOpen, holdsBackKey: true });

  // The dispatch is handed over as a callback, so the hook decides when the store's flag turns
  // false.
  const close = () => sheet.close(() => dispatch(toggleReportProductDrawer({ isOpen: false })));

  return (
    <StoreSheet
      isOpen={sheet.isOpen}
      snapPoints={SNAP_POINTS}
      sheetRef={sheet.sheetRef}
      headerGestures
      // Dragged all the way down, the sheet closes as "Volver" does, so no backdrop is left behind.
      onDragSettle={(index) => {
        // Settling at index 1 means the sheet is back at its open height, so nothing changes.
        if (index === 0) close();
      }}
      testID="report-product"
    >
      <View style={sheetStyles.box}>
        <View style={sheetStyles.handle} />
        <Text style={sheetStyles.title}>No es el producto escaneado</Text>
        <View style={sheetStyles.separator} />
        <Text style={[sheetStyles.boldText, s.text]}>Tu feedback nos ayuda a mejorar.</Text>
        <Image source={pictures['assets/images/bunnies/bunny_error.png']} style={[sheetStyles.mascot, s.mascot]} />
        <TouchableOpacityDebounce style={[sheetStyles.outlined, s.back]} onPress={close} delayPressIn={0}>
          <Text style={sheetStyles.outlinedText}>Volver</Text>
        </TouchableOpacityDebounce>
      </View>
    </StoreSheet>
  );
}
