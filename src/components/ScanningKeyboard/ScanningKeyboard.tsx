/*
 * Lets the user type a product code in a modal and sends it as a look-up. The store's
 * scanningKeyboardModal flag opens and closes the dialog. Accepting only closes it and leaves the
 * code in place; when the modal reports it has hidden, onModalHide finds the code, calls
 * startLoadingAnimation and dispatches getProduct. Dismissing empties the code first, so the same
 * hide handler then sends nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { noop } from '@/base';
import { ModalPresenter } from '@/platform/modal';
import { getProduct, toggleModal, type RootState, type ScanRequest } from '@/state';
import { statusBarConfigAndroid, setStatusBarLook } from '@/utils/format/statusBar';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { pictures } from '@/utils/theme/pictures';

import { EXIT_MS, s, styleFunctions } from './styles';

export interface ScanningKeyboardProps {
  /** Called just before each look-up is sent: the scanner view clears the last result and shows it is waiting. */
  startLoadingAnimation?: () => void;
}

/** The look-up of a typed code: the code exactly as typed, in the current mall, without a symbology. */
export function scanRequest(productCode: string, mall: { id?: string; name?: string }): ScanRequest {
  // The defaults replace only null and undefined: an empty mall {} gives '' and 'unknown', while a
  // name of '' stays ''.
  return { product_code: productCode, mall_id: mall.id ?? '', mall_name: mall.name ?? 'unknown', type: 'checkBarCode' };
}

/** The dialog for typing a product's code by hand; the look-up runs once the dialog has hidden. */
export function ScanningKeyboard({ startLoadingAnimation = noop }: ScanningKeyboardProps) {
  const visible = useSelector((state: RootState) => state.modals.data.scanningKeyboardModal);
  const selectedMall = useSelector((state: RootState) => state.selectedMall.data);
  const dispatch = useDispatch();
  // The state serves the drawing; the ref below serves the hide handler.
  const [productCode, setProductCode] = useState('');
  const input = useRef<TextInput>(null);
  // Read when the dialog has hidden, after the closing press: the latest values, not those of that press's draw.
  const latest = useRef({ productCode, selectedMall, startLoadingAnimation });
  useEffect(() => {
    latest.current = { productCode, selectedMall, startLoadingAnimation };
  }, [productCode, selectedMall, startLoadingAnimation]);

  // Writes the ref at once as well as the state, because the effect updates it only after the next
  // draw and a hide could come sooner.
  const type = (text: string) => {
    latest.current.productCode = text;
    setProductCode(text);
  };
  // Leaves the typed code alone, which is what makes the hide handler send it. Anything else that
  // turns this flag off while a code is typed has the same effect.
  const close = () => dispatch(toggleModal({ scanningKeyboardModal: false }));
  // Used by "Cancelar" and the backdrop. The code must be empty by the time the dialog has hidden,
  // or the look-up would still run.
  const dismiss = () => {
    type('');
    close();
  };

  const onModalHide = () => {
    const { productCode: code, selectedMall: mall, startLoadingAnimation: started } = latest.current;
    // An empty code marks a dismissed dialog.
    if (code === '') return;
    // Comes before the dispatch, so the scanner view is already waiting when the look-up starts.
    started();
    dispatch(getProduct(scanRequest(code, mall)));
    // Makes the next opening start empty and keeps a second hide from sending the code again.
    type('');
  };

  // Nothing is trimmed, so a single space already counts as a code and turns "Aceptar" on.
  const hasCode = productCode !== '';
  // The strict comparison keeps the dialog hidden while the flag is unset. Focus waits for
  // onModalShow, when the entry animation is over. The status bar changes as the dialog begins to
  // show and again as it begins to hide.
  return (
    <ModalPresenter
      isVisible={visible === true}
      style={s.modal}
      coverScreen
      animationIn="fadeInUp"
      animationInTiming={300}
      animationOut="fadeOutDown"
      animationOutTiming={EXIT_MS}
      avoidKeyboard
      onBackdropPress={dismiss}
      onModalWillShow={() => statusBarConfigAndroid(true, 'rgba(0,0,0,0.7)', 'light-content')}
      onModalShow={() => input.current?.focus()}
      onModalWillHide={() => setStatusBarLook('cream')}
      onModalHide={onModalHide}
    >
      <View style={s.card} testID="scanning-keyboard">
        <Text style={s.title}>Código de barras</Text>
        <View style={s.field}>
          <Image source={pictures['assets/images/barcode.png']} style={s.barcode} />
          <TextInput
            ref={input}
            value={productCode}
            onChangeText={type}
            placeholder="Ingresa el código"
            placeholderTextColor="#c0bfbe"
            keyboardType="default"
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect={false}
            style={s.input}
            accessibilityLabel="Código de barras"
            // Enter looks the code up as "Aceptar" does.
            onSubmitEditing={() => {
              // With an empty field Enter does nothing and the dialog stays open; otherwise it
              // only closes, and the look-up follows from the hiding.
              if (hasCode) close();
            }}
            testID="scanning-keyboard-input"
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Borrar"
            disabled={!hasCode}
            onPress={() => type('')}
            testID="scanning-keyboard-clear"
          >
            {hasCode ? <Image source={pictures['assets/images/closePale.png']} style={s.clear} /> : null}
          </TouchableOpacity>
        </View>
        <View style={s.buttons}>
          <TouchableOpacityDebounce
            accessibilityRole="button"
            delayPressIn={0}
            onPress={dismiss}
            style={[s.button, s.cancel]}
            testID="scanning-keyboard-cancel"
          >
            <Text style={s.buttonText}>Cancelar</Text>
          </TouchableOpacityDebounce>
          <TouchableOpacityDebounce
            accessibilityRole="button"
            delayPressIn={0}
            disabled={!hasCode}
            onPress={close}
            style={[s.button, s.accept, styleFunctions.accept(hasCode)]}
            testID="scanning-keyboard-accept"
          >
            <Text style={s.buttonText}>Aceptar</Text>
          </TouchableOpacityDebounce>
        </View>
      </View>
    </ModalPresenter>
  );
}
