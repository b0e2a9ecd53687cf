/*
 * Takes a phone number and asks the store for an SMS code. Typed text is reduced to national
 * digits within the picked country's limit, and the validity check then sets the warning, the
 * error text and the button. A press dispatches the request and turns the button off until a
 * failure arrives, a valid number is typed, or the screen gains focus with a valid number. The
 * loading flag, the failure and the country come from the store, while the number and the flags
 * around it are local. The screen does not navigate on success.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ButtonPrimaryOpacity } from '@/components/ButtonPrimaryOpacity';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { SafeAreaInsetsBottom } from '@/components/headers/SafeAreaInsetsBottom';
import { ScreenHeading } from '@/components/headers/ScreenHeading';
import { StandardHeader } from '@/components/headers/StandardHeader';
import { AnimationView } from '@/platform/animation';
import { backHandler } from '@/platform/backHandler';
import { getSMSCode, toggleCountriesPickerDrawer, type RootState } from '@/state';
import { FlagPictureTable, maxNationalDigits, nationalPhoneDigits } from '@/utils/phones';
import { KeyboardShift } from '@/utils/screen/KeyboardShift';
import { useFocusedChange } from '@/utils/screen/useFocusedChange';
import { colors } from '@/utils/theme';
import { pictures } from '@/utils/theme/pictures';

import { loginNumberAnimation } from '../../../../assets/animations';
import { errorTextOf, isValidPhone, SHORT_NUMBER_TEXT } from './phone';
import { s } from './styles';

type Props = StackScreenProps<Record<string, object | undefined>, 'LoginNumberScreen'>;

/** The phone-number entry of sign-up and sign-in: asks for a code by SMS for the picked country's number. */
export function LoginNumberScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const loadingSMS = useSelector((state: RootState) => state.authUser.signIn.getSMSLoading);
  const error = useSelector((state: RootState) => state.authUser.signIn.errorGetSMS);
  const { isOpen: isCountryPickerOpen, selectedCountry } = useSelector(
    (state: RootState) => state.app.countriesPickerDrawer,
  );

  // Follows the picked country on each render, while `phone` keeps its digits; a number that was
  // valid can therefore become too long without being edited.
  const maxDigits = maxNationalDigits(selectedCountry.iso2);
  const [phone, setPhone] = useState('');
  // Follows the typed number, whereas `isContinueEnabled` follows the request: it drops on a press
  // and returns on failure. The button needs both to agree.
  const [disabledButtonPrimaryOpacity, setDisabledButtonPrimaryOpacity] = useState(true);
  const [onFocusPhone, setOnFocusPhone] = useState(false);
  const [warning, setWarning] = useState(false);
  const [errorPhone, setErrorPhone] = useState('');
  const [isContinueEnabled, setIsContinueEnabled] = useState(true);
  const textInputPhone = useRef<TextInput>(null);
  // These refs let the back handler and the focus callback, which are not rebuilt when the values
  // change, read current values instead of those they were created with.
  const pickerOpen = useRef(isCountryPickerOpen);
  const latestPhone = useRef(phone);
  const latestMaxDigits = useRef(maxDigits);
  // Without a dependency list this runs after each render, and as a layout effect it runs before
  // ordinary effects, so they find the refs up to date.
  useLayoutEffect(() => {
    pickerOpen.current = isCountryPickerOpen;
    latestPhone.current = phone;
    latestMaxDigits.current = maxDigits;
  });

  const enableSending = () => {
    setDisabledButtonPrimaryOpacity(false);
    setWarning(false);
    setErrorPhone('');
    setIsContinueEnabled(true);
  };

  // Each focus, the first included: a valid number can be sent again (coming back from the code entry).
  useFocusEffect(
    useCallback(() => {
      // On the first focus the number is empty and fails the check, so the button stays disabled.
      // The empty dependency list keeps the callback the same; otherwise the effect would run
      // again after renders, not just on focus.
      if (isValidPhone(latestPhone.current, latestMaxDigits.current)) enableSending();
    }, []),
  );

  useEffect(
    () =>
      backHandler.addHandler(() => {
        // The screen stays mounted beneath others, so its handler still gets the key; false leaves
        // the press to someone else.
        if (!navigation.isFocused()) return false;
        // the picker does not handle the key itself: it stays open and the press is swallowed
        if (pickerOpen.current) return true;
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  useFocusedChange(error, (current) => {
    // Only null and undefined mean no failure; a falsy code such as 0 would still be shown.
    if (current === null || current === undefined) return;
    setErrorPhone(errorTextOf(current));
    // The press turned this off; without turning it on again, the same number could not be sent
    // after a refusal.
    setIsContinueEnabled(true);
  });

  const _onChangeTextPhone = (text: string) => {
    // With "+51" and a limit of nine, "+51 956-420-111" becomes "956420111", so the calling code
    // is not sent twice.
    const digits = nationalPhoneDigits(text, selectedCountry.dialCode, maxDigits);
    setPhone(digits);
    if (isValidPhone(digits, maxDigits)) {
      enableSending();
    } else {
      // Deleting the last digit by hand also ends here, so an emptied field shows the warning,
      // unlike one emptied by the clear button.
      setWarning(true);
      setErrorPhone(SHORT_NUMBER_TEXT);
      setDisabledButtonPrimaryOpacity(true);
    }
  };

  const _onPressContinue = () => {
    // Nothing goes out for a number that fails the check, whatever sent the press.
    if (!isValidPhone(phone, maxDigits)) return;
    // Turns the button off independently of `loadingSMS`, and keeps it off after loading ends if
    // no failure came.
    setIsContinueEnabled(false);
    // "+51" and "999555123" are joined without a space into "+51999555123".
    dispatch(getSMSCode({ phone_number: `${selectedCountry.dialCode}${phone}` }));
  };

  // Resets the state directly: passing an empty text through _onChangeTextPhone would show the
  // short-number warning. With no warning and no valid number, the clear button disappears too.
  const _clearPhone = () => {
    textInputPhone.current?.clear();
    setPhone('');
    setDisabledButtonPrimaryOpacity(true);
    setWarning(false);
    setErrorPhone('');
  };

  const _openCountries = () => {
    // Takes the focus off the field first, so the keyboard is not left up with the picker.
    textInputPhone.current?.blur();
    dispatch(toggleCountriesPickerDrawer({ isOpen: true }));
  };

  // Computed on each render because the stored button flag changes only on typing, clearing or
  // focus. Nine digits typed for Peru must stop being sendable as soon as a country with a limit
  // of eight is picked.
  const valid = isValidPhone(phone, maxDigits);
  // A warning wins over focus, so the box keeps its warning style while the user is still typing.
  const boxStyle = [s.box, warning ? s.boxWarning : onFocusPhone ? s.boxFocused : null];
  return (
    <KeyboardAvoidingView
      style={s.avoider}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={0}
    >
      <KeyboardShift>
        <View style={s.container} testID="login-number-screen">
          <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.white} />
          <StandardHeader backgroundColor="transparent" showGoBackIcon onPressGoBack={() => navigation.goBack()} />
          <View style={s.content}>
            <AnimationView
              source={loginNumberAnimation}
              style={s.animation}
              autoPlay
              loop
              speed={1}
              resizeMode="contain"
              testID="login-number-animation"
            />
            <ScreenHeading title="Número telefónico" style={s.heading} numberOfLines={0} />
            <Text style={s.description}>Recibirás un código de acceso a través de un SMS.</Text>
            <View style={s.form}>
              <Text style={s.label}>Teléfono</Text>
              <View style={boxStyle} testID="phone-box">
                <Pressable
                  style={s.country}
                  onPress={_openCountries}
                  accessibilityRole="button"
                  accessibilityLabel={`País, ${selectedCountry.dialCode}`}
                  testID="phone-country"
                >
                  <Image source={FlagPictureTable.get(selectedCountry.iso2)} style={s.flag} />
                  <Text style={s.dialCode}>{selectedCountry.dialCode}</Text>
                  <View style={s.separator} />
                </Pressable>
                <TextInput
                  ref={textInputPhone}
                  style={s.input}
                  value={phone}
                  onChangeText={_onChangeTextPhone}
                  placeholder="999555123"
                  placeholderTextColor={colors.grayLight}
                  keyboardType="number-pad"
                  textContentType="telephoneNumber"
                  autoComplete="tel-national"
                  autoCapitalize="none"
                  returnKeyType="done"
                  returnKeyLabel="Listo"
                  accessibilityLabel="Teléfono"
                  onFocus={() => setOnFocusPhone(true)}
                  onBlur={() => setOnFocusPhone(false)}
                  onSubmitEditing={() => {
                    // The keyboard's done key does not go through the button, so its `disabled`
                    // state has no effect here and the number is checked again.
                    if (valid) _onPressContinue();
                  }}
                  testID="phone-input"
                />
                {warning || valid ? (
                  <Pressable
                    style={s.clear}
                    onPress={_clearPhone}
                    accessibilityRole="button"
                    accessibilityLabel="Borrar"
                    testID="phone-clear"
                  >
                    <Image
                      source={pictures[warning ? 'assets/images/error_3x.png' : 'assets/images/close_3x.png']}
                      style={s.clearPicture}
                      testID={warning ? 'phone-warning-picture' : 'phone-clear-picture'}
                    />
                  </Pressable>
                ) : null}
              </View>
              <Text style={s.error} testID="phone-error">
                {errorPhone}
              </Text>
            </View>
          </View>
          <View style={s.footer}>
            <ButtonPrimaryOpacity
              label="Recibe el código por SMS"
              onPress={_onPressContinue}
              disabled={disabledButtonPrimaryOpacity || !valid || loadingSMS || !isContinueEnabled}
            >
              {loadingSMS ? <ActivityIndicator size="large" color={colors.blackThree} /> : null}
            </ButtonPrimaryOpacity>
          </View>
          <SafeAreaInsetsBottom />
        </View>
      </KeyboardShift>
    </KeyboardAvoidingView>
  );
}
