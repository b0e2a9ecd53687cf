/*
 * Shows one payment method taken from the route params and lets the user delete it after a
 * confirmation. The provider decides between a card picture and a logo with a name. Pressing the
 * bottom button only opens the dialog; its primary button dispatches the deletion, and the loading
 * flag then comes back from the store to the dialog. The header arrow and the hardware back key
 * share one callback.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PAYMENT_CODE_PROVIDER } from '@/backend/codes';
import { BankCardComponent } from '@/components/BankCardComponent';
import { StandardHeader } from '@/components/headers';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SimpleModal } from '@/components/SimpleModal';
import { backHandler } from '@/platform/backHandler';
import { deletePaymentMethod, type RootState } from '@/state';
import { captureException } from '@/utils/crashReporting';
import { setStatusBarLook } from '@/utils/format/statusBar';
import type { PayMethodDetailParams } from '@/utils/navigation/accountParams';
import type { UserPaymentMethod } from '@/records';
import { colors } from '@/utils/theme';
import { pictures } from '@/utils/theme/pictures';

import { s } from './styles';

/**
 * The params may be undefined, which is why the card is read with optional chaining below.
 */
type Route = RouteProp<Record<'PayMethodDetail', PayMethodDetailParams | undefined>, 'PayMethodDetail'>;

/** The payment-code method has no number, holder or date to draw as a card: it shows what it is instead. */
function PaymentCodeMethod({ name }: { name: string }) {
  return (
    <View style={s.paymentCode} testID="payment-code-method">
      <Image
        source={pictures['assets/images/pago_efectivo_logo.png']}
        style={s.paymentCodeLogo}
        accessibilityIgnoresInvertColors
        testID="payment-code-logo"
      />
      <Text style={s.paymentCodeName}>{name}</Text>
    </View>
  );
}

/**
 * Chooses by provider, not by which fields are empty: a card with a null number still goes to the
 * card picture. A null or empty name falls back to "PagoEfectivo".
 */
function MethodPicture({ card }: { card: UserPaymentMethod }) {
  if (card.payment_provider === PAYMENT_CODE_PROVIDER) {
    return <PaymentCodeMethod name={card.card_name || 'PagoEfectivo'} />;
  }
  return (
    <BankCardComponent
      userName={card.card_holder_name}
      cardNumber={card.card_number}
      cardNetwork={card.card_network}
      validUntil={card.expiration_date}
    />
  );
}

/** One saved card as a card picture, with its deletion behind a confirmation. */
export function PayMethodDetail() {
  const navigation = useNavigation();
  const card = useRoute<Route>().params?.card;
  // Loading lives in the store, so it follows the request and not this screen's own state.
  const loadingDeleteCard = useSelector((state: RootState) => state.payment_method.deletePaymentMethod.loading);
  const dispatch = useDispatch();
  const [visibleDeleteModal, setVisibleDeleteModal] = useState(false);

  // The arrow and the hardware key alike; every press is taken, also while another screen has the focus.
  const _backHandlerPayMethodDetail = useCallback(() => {
    // Focus is asked at the moment of the press, so a covered detail does not pop the screen above
    // it.
    if (navigation.isFocused()) navigation.goBack();
    // True reports the press as handled even when nothing moved.
    return true;
  }, [navigation]);

  useEffect(() => {
    setStatusBarLook('light');
    // The value returned by addHandler serves as the effect's cleanup, so the handler leaves with
    // the screen.
    return backHandler.addHandler(_backHandlerPayMethodDetail);
  }, [_backHandlerPayMethodDetail]);

  const deleteButton = () => {
    // Without a card there is no id to delete: the problem is reported and nothing is dispatched.
    if (!card) {
      captureException(new Error('card parameter is null when using deletePaymentMethod function'));
      return;
    }
    // Just the id is sent. The dialog stays visible meanwhile, as its button has to show the
    // loading state.
    dispatch(deletePaymentMethod({ id: card.id }));
  };

  return (
    <View style={s.screen} testID="pay-method-detail">
      <StandardHeader
        backgroundColor={colors.white}
        showGoBackIcon
        onPressGoBack={_backHandlerPayMethodDetail}
        title="Detalle de tarjeta"
      />
      <View style={s.body}>{card ? <MethodPicture card={card} /> : null}</View>
      <View style={s.bottomBar}>
        <PrimaryButton text="Eliminar medio de pago" onPress={() => setVisibleDeleteModal(true)} />
      </View>
      <SimpleModal
        visible={visibleDeleteModal}
        title="Eliminar medio de pago"
        description="¿Estás seguro de querer eliminar este medio de pago?"
        textOutlineButton="Cancelar"
        textPrimaryButton="Eliminar"
        onPressOutlineButton={() => setVisibleDeleteModal(false)}
        onPressPrimaryButton={deleteButton}
        loading={loadingDeleteCard}
        buttonsInline
      />
    </View>
  );
}
