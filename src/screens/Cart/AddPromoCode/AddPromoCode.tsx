/*
 * Lets the user type a coupon code, sends it through the store and reacts to the answer. The text,
 * the button's state and the error flag are local, while the request's progress and result come
 * from `state.coupons.coupon`. Pressing the button or Enter dispatches the request; when the entry
 * changes, a refusal raises the error flag and a success navigates to the list. The error text is
 * derived from the store on each draw, so the flag decides whether a line shows and the entry
 * decides what it says.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ButtonPrimaryOpacity } from '@/components/ButtonPrimaryOpacity';
import { SafeAreaInsetsBottom, StandardHeader } from '@/components/headers';
import { addCoupons, selectProfile, type RootState } from '@/state';
import { useAnnouncement } from '@/platform/announcer';
import { setStatusBarLook } from '@/utils/format/statusBar';
import { goBack, navigate } from '@/utils/navigation';
import { TouchableOpacityDebounce, useFocusedBackKey, useFocusedChange } from '@/utils/screen';
import { messageOrDefault, promoMessages } from '@/utils/texts';
import { noSpaces } from '@/utils/validators';
import { pictures } from '@/utils/theme/pictures';

import { s, styleFunctions } from './styles';

export interface AddPromoCodeParams {
  /** The coupon list's own `navigateBack`, handed back to it on success. */
  navigateBack?: string;
}

/** Redeems a typed coupon code for the user; a refusal shows why under the field, a success returns to the list. */
export function AddPromoCode({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useDispatch();
  // Params may be absent, in which case the list gets an empty string back.
  const navigateBack = (route.params as AddPromoCodeParams | undefined)?.navigateBack ?? '';
  const userId = useSelector(selectProfile).id;
  const coupon = useSelector((state: RootState) => state.coupons.coupon);
  const [code, setCode] = useState('');
  // Starts true, so an untouched field can't be sent; it also hides the clear control.
  const [disabledButtonPrimaryOpacity, setDisabled] = useState(true);
  // Once raised it stays through further typing and further requests; `onClear` is what lowers it.
  const [errorCoupon, setErrorCoupon] = useState(false);

  useEffect(() => {
    // Here 'light' is the bar's background: white, with dark content on it.
    setStatusBarLook('light');
  }, []);
  useFocusedBackKey(goBack);

  // Only an answer that arrives while the screen is shown acts; one kept from an earlier visit does nothing.
  useFocusedChange(coupon, (now) => {
    const success = now?.data?.redeem_coupons?.success;
    // While loading, or when the answer holds no verdict, as after a failed request, nothing
    // changes here. Only an explicit false counts as a refusal.
    if (now?.loading || success === undefined || success === null) return;
    if (success === false) setErrorCoupon(true);
    else navigate('ListPromotion', { navigateBack });
  });

  const onChangeText = (text: string) => {
    // The check ignores spaces at the ends, but the field keeps them, so the text never changes
    // under the user's cursor.
    setDisabled(!noSpaces(text.trim()));
    setCode(text);
  };
  // Sets the button off directly instead of going through `onChangeText('')`, whose check would
  // leave it on.
  const onClear = () => {
    setCode('');
    setDisabled(true);
    setErrorCoupon(false);
  };
  const onPressContinue = () => {
    // Enter in the field goes here too, so a code already on its way is not sent twice.
    if (disabledButtonPrimaryOpacity || coupon?.loading === true) return;
    // The code goes out as typed; trimming and upper-casing happen later, on the way to the
    // backend.
    dispatch(addCoupons({ app_user_id: userId, promo_code: code }));
  };

  const loading = coupon?.loading === true;
  const errorText = messageOrDefault(promoMessages, coupon?.data?.redeem_coupons?.errorCode);
  // An empty text while there is no error, so the refusal is announced when the flag goes up.
  useAnnouncement(errorCoupon ? errorText : '', 'assertive');

  return (
    <View style={s.screen} testID="add-promo-code">
      <StandardHeader showGoBackIcon onPressGoBack={goBack} title="Agregar Cupones" />
      <View style={s.body}>
        <Text style={s.label}>Código de descuento</Text>
        <View style={[s.box, styleFunctions.box(errorCoupon)]} testID="promo-code-box">
          <Image source={pictures['assets/images/codigoPromo.png']} style={s.picture} />
          <TextInput
            style={s.input}
            value={code}
            onChangeText={onChangeText}
            onSubmitEditing={onPressContinue}
            placeholder="Ingresa el código"
            placeholderTextColor="#c0bfbe"
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="characters"
            returnKeyType="done"
            accessibilityLabel="Código de descuento"
            testID="promo-code-input"
          />
          {disabledButtonPrimaryOpacity ? null : (
            <TouchableOpacityDebounce onPress={onClear} accessibilityLabel="Borrar" testID="promo-code-clear">
              <Image source={pictures['assets/images/close_3x.png']} style={s.clear} />
            </TouchableOpacityDebounce>
          )}
        </View>
        {errorCoupon ? <Text style={s.error}>{errorText}</Text> : null}
      </View>
      <View style={s.footer}>
        <ButtonPrimaryOpacity
          label="Ingresar código"
          disabled={disabledButtonPrimaryOpacity || loading}
          onPress={onPressContinue}
        >
          {loading ? <ActivityIndicator size="large" color="#000000" testID="promo-code-loading" /> : undefined}
        </ButtonPrimaryOpacity>
        <SafeAreaInsetsBottom />
      </View>
    </View>
  );
}
