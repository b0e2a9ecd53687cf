/*
 * Lets the user type a new price in a bottom sheet and dispatches it for approval. Typed text is
 * cleaned on the way in, read as a number on "done", shown again as money, and only then can it be
 * saved. The store holds whether the sheet is open and for which product, while the text, the
 * button state and the read price are local. Keyboard events move the sheet between its snap
 * points and swap the buttons for a spacer.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sheetStyles, StoreSheet, useStoreSheet } from '@/components/StoreSheet';
import { saveChangeProductPrice, toggleChangeProductPriceDrawer, type RootState } from '@/state';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { useKeyboardHeight } from '@/utils/screen/useKeyboardHeight';
import { pictures } from '@/utils/theme/pictures';

import {
  cleanTyped,
  doneText,
  focusText,
  keyboardSnapIndex,
  placeholderOf,
  PRICE_SNAP_POINTS,
  readPrice,
} from './entry';
import { s } from './styles';

/** Proposes another price for a scanned product; no screen draws it yet. */
export function ChangeProductPrice() {
  const dispatch = useDispatch();
  const entry = useSelector((state: RootState) => state.products.toggleChangeProductPrice);
  const isOpen = entry?.isChangeProductPriceDrawerVisible;
  const sheet = useStoreSheet({ entry, isOpen });
  const product = entry?.product;

  const [priceText, setPriceText] = useState('');
  const [saveButtonEnabled, setSaveButtonEnabled] = useState(false);
  const [isKeyboardOpen, setKeyboardOpen] = useState(false);
  // Holds the number apart from the text, because the formatted text cannot be read back:
  // parseFloat of "S/ 12.50" is NaN. A ref is enough, as nothing drawn depends on it.
  const donePrice = useRef<number | undefined>(undefined);

  // Each opening starts with an empty field and "Guardar" off.
  const [wasOpen, setWasOpen] = useState(sheet.isOpen);
  // Compared during render, so the reset happens before the opened sheet is painted. Without the
  // setWasOpen call the condition would stay true and React would stop with too many renders. The
  // old donePrice may remain, since save checks the button state first.
  if (wasOpen !== sheet.isOpen) {
    setWasOpen(sheet.isOpen);
    if (sheet.isOpen) {
      setPriceText('');
      setSaveButtonEnabled(false);
    }
  }

  // Gives the keyboard callbacks the current open state, whichever render they were created in. It
  // is updated after commit, and while it is false a keyboard raised elsewhere does not move the
  // sheet.
  const open = useRef(sheet.isOpen);
  useEffect(() => {
    open.current = sheet.isOpen;
  }, [sheet.isOpen]);

  const moveIfDrawn = (index: number) => {
    if (open.current) sheet.sheetRef.current?.snapTo(index);
  };
  useKeyboardHeight({
    onShow: (height) => {
      // Recorded even while the sheet is closed, so the choice between buttons and spacer is right
      // if it opens with the keyboard up.
      setKeyboardOpen(true);
      // A height of 200 falls in the band above 199 and up to 225, which gives index 4 and a sheet
      // 505 high.
      moveIfDrawn(keyboardSnapIndex(height));
    },
    onHide: () => {
      setKeyboardOpen(false);
      // Index 1 is the normal open height, 360.
      moveIfDrawn(1);
    },
  });

  // The store is told from the callback handed to the sheet's close, not directly by the press.
  const close = () => sheet.close(() => dispatch(toggleChangeProductPriceDrawer(false)));

  // An edit after "done" takes "Guardar" away until the next "done", so the price saved is the one shown.
  const edit = (text: string) => {
    // Typing and the clear button both come through here. Focus does not: it rewrites the text
    // through setPriceText alone, so returning to the field without an edit keeps the button on.
    setPriceText(text);
    setSaveButtonEnabled(false);
  };

  const done = () => {
    const price = readPrice(priceText);
    // A blank gives no price, and so does text that does not begin with a number; the text is then
    // left as typed.
    if (price === undefined) {
      setSaveButtonEnabled(false);
      return;
    }
    donePrice.current = price;
    setPriceText(doneText(price));
    setSaveButtonEnabled(true);
    // Returns the sheet to 360 at once, without waiting for the keyboard's hide event.
    sheet.sheetRef.current?.snapTo(1);
  };

  const save = () => {
    // The button only looks off, it is not disabled, so presses still arrive here and must be
    // refused. A product without an id is refused too.
    if (!saveButtonEnabled || donePrice.current === undefined || !product?.id) return;
    dispatch(saveChangeProductPrice({ id: product.id, alternative_price: donePrice.current }));
  };

  return (
    <StoreSheet
      isOpen={sheet.isOpen}
      snapPoints={PRICE_SNAP_POINTS}
      sheetRef={sheet.sheetRef}
      onBackdropPress={close}
      testID="change-product-price"
    >
      <View style={sheetStyles.box}>
        <View style={sheetStyles.handle} />
        <Text style={sheetStyles.title}>¿Seguro de querer cambiar el precio?</Text>
        <View style={sheetStyles.separator} />
        <Text style={s.text}>
          Puedes modificar el precio del producto en caso de que esté incorrecto, pero el nuevo precio deberá ser
          revisado y aprobado.
        </Text>
        <View style={s.field}>
          <Image source={pictures['assets/images/money.png']} style={s.money} />
          <Text style={s.currency}>S/ </Text>
          <TextInput
            style={s.input}
            value={priceText}
            onChangeText={(typed) => edit(cleanTyped(typed))}
            onSubmitEditing={done}
            onFocus={() => setPriceText((text) => focusText(text))}
            onBlur={() => sheet.sheetRef.current?.snapTo(1)}
            placeholder={placeholderOf(product)}
            placeholderTextColor="#c0bfbe"
            keyboardType="numeric"
            returnKeyType="done"
            numberOfLines={1}
            testID="price-input"
          />
          {priceText !== '' ? (
            <TouchableOpacity onPress={() => edit('')} testID="price-clear">
              <Image source={pictures['assets/images/closePale.png']} style={s.clear} />
            </TouchableOpacity>
          ) : null}
        </View>
        {isKeyboardOpen ? (
          <View style={s.keyboardSpace} />
        ) : (
          <View style={s.buttons}>
            <TouchableOpacityDebounce style={s.cancel} onPress={close} delayPressIn={0}>
              <Text style={s.cancelText}>Cancelar</Text>
            </TouchableOpacityDebounce>
            <TouchableOpacityDebounce
              style={saveButtonEnabled ? s.save : s.saveOff}
              onPress={save}
              delayPressIn={0}
              testID="price-save"
            >
              <Text style={s.saveText}>Guardar</Text>
            </TouchableOpacityDebounce>
          </View>
        )}
      </View>
    </StoreSheet>
  );
}
