/*
 * Collects a card's data, checks it as it is typed and, once the user accepts a small validation
 * charge, dispatches the creation request. Typed text goes through `change` to `set`, which stores
 * the shown value and its error side by side for the CardFields to draw. The "Continuar" button
 * and Enter on the last field both lead to `confirm`, which opens the question; `accept` then
 * builds the payload and sends it from a timer. The open state of the validation sheet comes from
 * the store, and while it is true the form masks its values and gives up the back key.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { StandardHeader } from '@/components/headers';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SimpleModal } from '@/components/SimpleModal';
import { backHandler } from '@/platform/backHandler';
import { keyboard } from '@/platform/keyboard';
import { createPaymentMethod, toggleCVCDrawer, type RootState } from '@/state';
import { useKeyboardHeight } from '@/utils/screen';
import { email as checkEmail } from '@/utils/validators';
import { colors } from '@/utils/theme';

import { CardField } from './CardField';
import {
  cardCreationRequest,
  cardNumberError,
  cvcError,
  formatCardNumberInput,
  formatValidUntil,
  isContinueEnabled,
  validUntilError,
  type CardForm,
} from './rules';
import { s } from './styles';

type Field = 'cardNumber' | 'validUntil' | 'CVC' | 'userName' | 'email';
/**
 * The path Enter takes through the fields, in the order they are laid out; `next` looks up the
 * neighbour here, so a new field needs its place in this list.
 */
const ORDER: Field[] = ['cardNumber', 'validUntil', 'CVC', 'userName', 'email'];
type Route = RouteProp<Record<'AddCreditCard', { navigateBack?: string } | undefined>, 'AddCreditCard'>;

const INFO = require('../../../../assets/images/infoIcon.png');
const INVALID = require('../../../../assets/images/invalidInput.png');
const EMPTY_FORM: CardForm = { cardNumber: '', validUntil: '', CVC: '', userName: '', email: '' };

/** The form that adds a card; the security code lives only here and in the one creation payload. */
export function AddCreditCard() {
  const navigation = useNavigation();
  // The route may be opened without params; cardCreationRequest then falls back to
  // 'ProfileScreen'.
  const navigateBack = useRoute<Route>().params?.navigateBack;
  const dispatch = useDispatch();
  const userId = useSelector((state: RootState) => state.profile?.data?.profile?.id);
  const isCardValidationOpen = useSelector((state: RootState) => state.payment_method.toggleCardValidation.isOpen);

  const [form, setForm] = useState<CardForm>(EMPTY_FORM);
  // An empty string means no error, a text is the message, and false marks the field as wrong
  // without a message. Tests for an error must therefore compare with '' and not rely on
  // truthiness.
  const [errors, setErrors] = useState<Record<Field, string | false>>({
    cardNumber: '',
    validUntil: '',
    CVC: '',
    userName: '',
    email: '',
  });
  const [focused, setFocused] = useState<Field | null>(null);
  const [confirming, setConfirming] = useState(false);
  // False while Enter moves the focus to another field, so that a keyboard hide during the move
  // does not clear `focused`. It is a ref because the keyboard callbacks need its current value
  // and no render depends on it.
  const canUnfocusAll = useRef(true);
  const inputs = useRef<Partial<Record<Field, TextInput | null>>>({});
  const sendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen before the timer fires cancels the request.
  useEffect(() => () => clearTimeout(sendTimer.current), []);

  // Value and error change together. The error defaults to '', so the clear button empties a field
  // without complaint, whereas deleting the card number by hand runs cardNumberError('') and shows
  // the message.
  const set = (field: Field, value: string, error: string | false = '') => {
    setForm((current) => ({ ...current, [field]: value }));
    setErrors((current) => ({ ...current, [field]: error }));
  };

  const change = {
    cardNumber: (typed: string) => set('cardNumber', formatCardNumberInput(typed), cardNumberError(typed)),
    validUntil: (typed: string) => {
      // The check needs the formatted text: "0730" has no separator and would be refused, while
      // "07/30" passes in any month up to July 2030.
      const shown = formatValidUntil(typed);
      set('validUntil', shown, validUntilError(shown));
    },
    CVC: (typed: string) => set('CVC', typed, cvcError(typed)),
    userName: (typed: string) => set('userName', typed),
    email: (typed: string) => {
      // checkEmail answers true for a good address; any other answer is kept as the field's error.
      const answer = checkEmail(typed.trim());
      if (answer === true) set('email', typed, '');
      else set('email', typed.trim(), answer);
    },
  };

  const _backHandlerAddCreditCard = useCallback(() => {
    // A screen covered by another one stays mounted with its handler registered, so it must not
    // take a key meant for the screen above.
    if (!navigation.isFocused()) return false;
    // While the validation sheet is open the key goes on to the sheet's own handler.
    if (isCardValidationOpen) return false;
    navigation.goBack();
    return true;
  }, [navigation, isCardValidationOpen]);

  // The effect hands React whatever addHandler returns as its cleanup, and runs again when the
  // sheet opens or closes, so the registered callback sees the current flag.
  useEffect(() => backHandler.addHandler(_backHandlerAddCreditCard), [_backHandlerAddCreditCard]);
  const keyboardHeight = useKeyboardHeight({
    onShow: () => {
      // The keyboard is up again, so the move begun by `next` is over and a later hide counts as
      // the user closing it.
      if (navigation.isFocused()) canUnfocusAll.current = true;
    },
    onHide: () => {
      if (navigation.isFocused() && canUnfocusAll.current) setFocused(null);
    },
  });

  // Sent on the next turn, once the question is gone from the screen.
  const accept = () => {
    setConfirming(false);
    // Built at the moment of acceptance, so the payload holds the form as it was then, even though
    // it is sent later.
    const request = cardCreationRequest(form, userId, navigateBack);
    // A second acceptance before the timer fires replaces the first, leaving one request.
    clearTimeout(sendTimer.current);
    sendTimer.current = setTimeout(() => dispatch(createPaymentMethod(request)), 0);
  };

  const confirm = () => {
    keyboard.dismiss();
    setConfirming(true);
  };

  // Moves on to the following field: 'cardNumber' has index 0, so the focus goes to 'validUntil'.
  // For 'email', index 4, ORDER[5] is undefined and the branch for the last field runs.
  const next = (field: Field) => {
    const index = ORDER.indexOf(field);
    const following = ORDER[index + 1];
    if (!following) {
      setFocused(null);
      // Enter on the last field is "Continuar" once the form is complete.
      if (isContinueEnabled(form)) confirm();
      return;
    }
    // Must come before focus(), which may make the keyboard hide and show again.
    canUnfocusAll.current = false;
    inputs.current[following]?.focus();
  };

  // Masking touches only what is displayed; `form` keeps the real values.
  const masked = isCardValidationOpen;
  // Mirrors CardField's own rule that an error is not drawn on the focused field. CardField leaves
  // out its error picture when it is given `extraRight`, so the help button has to show it
  // instead.
  const cvcInError = errors.CVC !== '' && focused !== 'CVC';
  const cvcHelp = (
    <TouchableOpacity
      delayPressIn={0}
      onPress={() => {
        // With an error present the button is inert, even while the field is focused and still
        // shows the info picture.
        if (errors.CVC !== '') return;
        keyboard.dismiss();
        dispatch(toggleCVCDrawer({ isOpen: true }));
      }}
      testID="card-cvc-help"
    >
      <Image source={cvcInError ? INVALID : INFO} style={s.rightIcon} />
    </TouchableOpacity>
  );

  return (
    // The keyboard's height is left free under the button bar: header, fields and bar all stay in sight above it.
    <View style={[s.screen, { paddingBottom: keyboardHeight }]} testID="add-credit-card">
      <StandardHeader
        backgroundColor={colors.white}
        showGoBackIcon
        onPressGoBack={_backHandlerAddCreditCard}
        title="Agregar Tarjeta"
      />
      <ScrollView style={s.body} contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <CardField
          inputRef={(node: TextInput | null) => {
            // Kept by field name so that `next` can focus it; React passes null here on unmount,
            // hence the optional call there.
            inputs.current.cardNumber = node;
          }}
          focused={focused === 'cardNumber'}
          error={errors.cardNumber}
          onChangeText={change.cardNumber}
          onFocus={() => setFocused('cardNumber')}
          onSubmitEditing={() => next('cardNumber')}
          onClear={() => set('cardNumber', '')}
          returnKeyType="done"
          testID="card-cardNumber"
          autoComplete="cc-number"
          label="Número de tarjeta"
          prefix="N°"
          placeholder="XXXX XXXX XXXX XXXX"
          keyboardType="number-pad"
          value={masked ? `•••• •••• •••• ${form.cardNumber.replace(/\s/g, '').slice(-4)}` : form.cardNumber}
        />
        <View style={s.row}>
          <View style={s.half}>
            <CardField
              inputRef={(node: TextInput | null) => {
                inputs.current.validUntil = node;
              }}
              focused={focused === 'validUntil'}
              error={errors.validUntil}
              onChangeText={change.validUntil}
              onFocus={() => setFocused('validUntil')}
              onSubmitEditing={() => next('validUntil')}
              onClear={() => set('validUntil', '')}
              returnKeyType="done"
              testID="card-validUntil"
              autoComplete="cc-exp"
              label="Válida hasta"
              placeholder="01/24"
              maxLength={5}
              keyboardType="number-pad"
              value={masked ? '••/••' : form.validUntil}
            />
          </View>
          <View style={s.half}>
            <CardField
              inputRef={(node: TextInput | null) => {
                inputs.current.CVC = node;
              }}
              focused={focused === 'CVC'}
              error={errors.CVC}
              value={form.CVC}
              onChangeText={change.CVC}
              onFocus={() => setFocused('CVC')}
              onSubmitEditing={() => next('CVC')}
              onClear={() => set('CVC', '')}
              returnKeyType="done"
              testID="card-CVC"
              autoComplete="cc-csc"
              label="CVC/CVV"
              placeholder="321"
              maxLength={4}
              keyboardType="number-pad"
              secureTextEntry={masked}
              extraRight={cvcHelp}
            />
          </View>
        </View>
        <CardField
          inputRef={(node: TextInput | null) => {
            inputs.current.userName = node;
          }}
          focused={focused === 'userName'}
          value={form.userName}
          onChangeText={change.userName}
          onFocus={() => setFocused('userName')}
          onSubmitEditing={() => next('userName')}
          onClear={() => set('userName', '')}
          returnKeyType="done"
          testID="card-userName"
          autoComplete="cc-name"
          error=""
          label="Titular de la tarjeta"
          placeholder="Ingresa nombre completo"
          autoCapitalize="words"
        />
        <CardField
          inputRef={(node: TextInput | null) => {
            inputs.current.email = node;
          }}
          focused={focused === 'email'}
          error={errors.email}
          value={form.email}
          onChangeText={change.email}
          onFocus={() => setFocused('email')}
          onSubmitEditing={() => next('email')}
          onClear={() => set('email', '')}
          returnKeyType="done"
          testID="card-email"
          alwaysShowMessage
          label="Email"
          placeholder="Ingresa email"
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
        />
      </ScrollView>
      <View style={s.bottomBar}>
        <PrimaryButton text="Continuar" disabled={!isContinueEnabled(form)} onPress={confirm} />
      </View>
      <SimpleModal
        visible={confirming}
        title="Transacción de validación"
        description="Se generará un cobro de S/1 para validar tu tarjeta. Dicho cobro te será reversado automáticamente entre 5 y 7 días hábiles."
        textOutlineButton="Cancelar"
        textPrimaryButton="Aceptar transacción"
        onPressOutlineButton={() => setConfirming(false)}
        onPressPrimaryButton={accept}
      />
    </View>
  );
}
