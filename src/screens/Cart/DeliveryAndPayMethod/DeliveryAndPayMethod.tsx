/*
 * Draws the checkout step from store state and turns a press on the confirm button into one order
 * request. Gaining focus dispatches the requests that refresh the delivery cost, address, payment
 * method and stand, and the results come back through selectors. A confirmed stand pick-up goes
 * straight to `finishPayment`, while other delivery types first ask for availability and get there
 * once the store holds a positive answer. A retry flag in the store leads there as well.
 * `finishPayment` builds and checks the document, then either dispatches it or closes the order
 * drawer and shows the banner.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Platform, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AlertMessage } from '@/components/AlertMessage';
import { StandardHeader } from '@/components/headers';
import { getCardNetworkImage } from '@/components/iconImages';
import { deviceInfo } from '@/platform/device';
import type { SnapSheetHandle } from '@/platform/snapSheet';
import {
  clearOrder,
  createOrder,
  getDeliveryAvailability,
  getDeliveryCost,
  getMainAddress,
  getSelectedCreditCard,
  getSelectedPayMethod,
  getSelectedStand,
  toggleCustomErrorDrawer,
  toggleOrderValidationDrawer,
  type CartDocument,
  type RootState,
} from '@/state';
import { getStore } from '@/state/store';
import { logEvent } from '@/utils/analytics';
import { buildOrderBody, checkoutTotals, isValidPaymentPayload, orderRequestOf } from '@/utils/checkout/orderDocument';
import { thousandSeparator } from '@/utils/format';
import { creditCardEnabled } from '@/utils/format/account';
import { setStatusBarLook } from '@/utils/format/statusBar';
import { goBack, navigate } from '@/utils/navigation';
import { KeyboardShift, TouchableOpacityDebounce, useFocusedBackKey, useFocusedChange } from '@/utils/screen';
import { colors } from '@/utils/theme';
import { pictures } from '@/utils/theme/pictures';

import { SummarySheet } from '../SummarySheet';
import { addressParts, deliveryTypeText, formatCardNumber, parseSettings, shortDescription } from './rules';
import { s } from './styles';

/**
 * Stands in for a null cart, which therefore counts as a cart without products. Being one shared
 * object, it keeps the same identity between renders and must not be changed in place.
 */
const EMPTY_CART: CartDocument = { products: [], promotions: [] };
/**
 * How long the summary sheet stays at its second snap point after the screen gains focus, before
 * it moves to the first.
 */
const SHEET_LOWER_MS = 2000;
/**
 * Window in which a repeated press on the confirm button is dropped. It covers presses alone;
 * sends started by an availability answer or a retry are held back by the loading check in
 * `finishPayment`.
 */
const CONFIRM_DEBOUNCE_MS = 5000;

const TYPE_PICTURES = {
  STAND: pictures['assets/images/deliveryTypes/ZorvanStand.png'],
  MOTO: pictures['assets/images/deliveryTypes/ZorvanMoto.png'],
  MAIL: pictures['assets/images/deliveryTypes/ZorvanMail.png'],
};
/**
 * A null type, or one with no entry in the table, gets the stand picture, so the image always has
 * a source.
 */
const typePicture = (type: string | null | undefined) =>
  TYPE_PICTURES[(type ?? '') as keyof typeof TYPE_PICTURES] ?? TYPE_PICTURES.STAND;

/**
 * Returns a shallow copy without `__typename`: `{ __typename: 'A', id: '1' }` becomes `{ id: '1'
 * }`. Null, undefined and plain values come back as they are, which matters because the main
 * address may not be set yet. A `__typename` in a nested object stays.
 */
function withoutTypename<T>(record: T): T {
  if (!record || typeof record !== 'object') return record;
  const { __typename: _, ...rest } = record as Record<string, unknown>;
  return rest as T;
}

/** The checkout: payment method, delivery, address and comment, the totals, and the order's confirmation. */
export function DeliveryAndPayMethod() {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const cart = useSelector((state: RootState) => state.cart.data as CartDocument | null) ?? EMPTY_CART;
  const selectedDelivery = useSelector((state: RootState) => state.delivery.selectedDelivery);
  const deliveryCost = useSelector((state: RootState) => state.delivery.getDeliveryCost.data);
  const errorDeliveryCost = useSelector((state: RootState) => state.delivery.getDeliveryCost.errors);
  // Undefined as long as there is no availability data, which is a different case from a refusal
  // (`false`); the handler further down relies on that difference.
  const isDeliveryAvailable = useSelector((state: RootState) => state.delivery.getDeliveryAvailability.data?.available);
  const selectedStand = useSelector((state: RootState) => state.stands.selectedStand);
  const selectedPayMethod = useSelector((state: RootState) => state.payment_method.selectedPayMethod);
  const mainAddress = useSelector((state: RootState) => state.address.mainAddress.data);
  const selectedMall = useSelector((state: RootState) => state.selectedMall.data);
  const profileData = useSelector((state: RootState) => state.profile.data);
  const settings = useSelector((state: RootState) => state.app.settings.data);
  const orderValidationOpen = useSelector((state: RootState) => state.order.isOrderValidationDrawerVisible);
  const retryOrderValidation = useSelector((state: RootState) => state.order.retryOrderValidation);
  const isCustomErrorVisible = useSelector((state: RootState) => state.app.customError?.isOpen === true);

  // `profileData` is read without a null check, so the profile slice must hold an object by the
  // time this renders. The profile and the two lists inside it may be absent.
  const profile = profileData.profile;
  const addresses = profileData.user_addresses ?? null;
  const paymentMethods = profileData.user_payment_methods ?? [];
  const [commentText, setCommentText] = useState('');
  const [isVisibleFailedAlert, setVisibleFailedAlert] = useState(false);
  const sheet = useRef<SnapSheetHandle>(null);
  const comment = useRef<TextInput>(null);
  // Null until a delivery is chosen. The address section is hidden for `STAND` alone, so it shows
  // in that state too.
  const type = selectedDelivery?.type ?? null;
  // Worked out on each render from the same four inputs that `finishPayment` hands to
  // `buildOrderBody`: cart, mall id, delivery cost and chosen delivery. Keep the two calls in
  // step, or the total shown and the document could be based on different data.
  const totals = checkoutTotals({ cart, selectedMallId: selectedMall?.id, deliveryCost, selectedDelivery });
  const { hasNotch } = deviceInfo.get();

  // Lets the focus effect read the current mall and address without listing them as dependencies.
  // As dependencies they would run the whole set of requests again whenever the address changed
  // while the screen is focused.
  const latest = useRef({ selectedMall, mainAddress });
  // Has no dependency list, so it runs after every render, and it stands before the focus effect
  // so that the ref is up to date when that one runs.
  useEffect(() => {
    latest.current = { selectedMall, mainAddress };
  });

  useFocusEffect(
    useCallback(() => {
      // The cost request uses the address the store held at the last render, since
      // `getMainAddress` is dispatched after it.
      const now = latest.current;
      setStatusBarLook('light');
      dispatch(getDeliveryCost({ mall_id: now.selectedMall?.id, address: withoutTypename(now.mainAddress) }));
      dispatch(getMainAddress());
      dispatch(getSelectedPayMethod());
      dispatch(getSelectedCreditCard());
      dispatch(getSelectedStand({ selectedMallId: now.selectedMall?.id }));
      // Index 1 is the larger snap point (260, or 273 with a notch) and index 0 the smaller (128
      // or 141). Each new focus raises the sheet again and lowers it after the delay.
      sheet.current?.snapTo(1);
      const timer = setTimeout(() => sheet.current?.snapTo(0), SHEET_LOWER_MS);
      // Leaving the screen before the delay is over cancels the move, so an old timer cannot lower
      // a sheet that a new focus has just raised.
      return () => clearTimeout(timer);
    }, [dispatch]),
  );

  // The card switch may drop a chosen card: it dispatches, so it runs after drawing.
  useEffect(() => {
    creditCardEnabled();
  }, [settings, profile, selectedPayMethod]);
  // Settings are looked up by the profile's `app_group`. Unreadable settings or an unknown group
  // give undefined, which leaves the card section off.
  const groupSettings = parseSettings(settings)?.[profile?.app_group ?? ''] as
    { credit_card_enabled?: unknown } | undefined;
  // Strictly `true`: a missing flag, or a value such as `1` or `'true'`, hides the rows for
  // choosing and adding a card.
  const cardsOn = groupSettings?.credit_card_enabled === true;

  // Runs from three places: a stand pick-up on confirmation, a positive availability answer and a
  // retry. It reads the values of the current render, including the comment as it stands at that
  // moment.
  const finishPayment = () => {
    let body: Record<string, unknown> | false;
    try {
      body = buildOrderBody({
        cart,
        selectedMallId: selectedMall?.id,
        deliveryCost,
        selectedDelivery,
        profile: (profile ?? {}) as never,
        mainAddress: mainAddress as never,
        mall: (selectedMall ?? {}) as never,
        stand: selectedStand as never,
        paymentMethod: selectedPayMethod === null ? undefined : (selectedPayMethod as never),
        comment: commentText,
        versionName: deviceInfo.get().versionName,
        buildNumber: deviceInfo.get().buildNumber,
        platform: Platform.OS === 'ios' ? 'ios' : 'android',
        now: Date.now(),
      });
    } catch {
      // A document that cannot be built is treated like one that fails the check, so both end in
      // the branch below instead of breaking the handler that called.
      body = false;
    }
    // The check has to reject `false`, because the cast at the end takes `body` to be a record.
    // The order drawer was opened before this point, so a failure must also close it, or it would
    // stay over the banner.
    if (!isValidPaymentPayload(body)) {
      setVisibleFailedAlert(true);
      dispatch(toggleOrderValidationDrawer(false));
      return;
    }
    // Read at the moment of sending: two results handled in one turn must not send two documents.
    if (getStore()?.getState().order.createOrder.loading === true) return;
    dispatch(createOrder(orderRequestOf(body as Record<string, unknown>)));
  };

  // Clears the previous order first, whatever happens next. A stand pick-up opens the drawer and
  // sends at once. Another type, say `MOTO` with a main address, opens the drawer and asks for
  // availability; the order follows from the change handler below. Without a payment method, a
  // delivery type or a needed address, the code falls through to the banner.
  const confirmOrder = () => {
    dispatch(clearOrder());
    if (selectedPayMethod && type) {
      if (type === 'STAND') {
        // Returns without a banner: no drawer opens and nothing is sent.
        if (!selectedStand) return;
        // The drawer must open before `finishPayment` runs, because that call closes it when the
        // document fails. The other way round, the drawer would open after the failure and stay.
        dispatch(toggleOrderValidationDrawer(true));
        finishPayment();
        return;
      }
      if (mainAddress) {
        dispatch(toggleOrderValidationDrawer(true));
        // The answer does not come back here. It lands in the store and is picked up through
        // `isDeliveryAvailable`.
        dispatch(getDeliveryAvailability({ mall_id: selectedMall?.id, address: mainAddress, delivery_type: type }));
        return;
      }
    }
    setVisibleFailedAlert(true);
  };

  // Mall and address are copied into constants, so the retry button repeats the request with the
  // values from the moment the drawer opened, even if the screen has rendered since.
  const toggleNoInternetError = () => {
    const mall_id = selectedMall?.id;
    const address = mainAddress;
    dispatch(
      toggleCustomErrorDrawer({
        title: '¡Ups! No detectamos conexión',
        subtitle: 'Al parecer hay algunos problemas de conexión a internet. Inténtalo nuevamente.',
        isOpen: true,
        buttonType: 'yellow',
        buttonText: 'Reintentar',
        onPress: () => dispatch(getDeliveryCost({ mall_id, address })),
      }),
    );
  };

  const products = cart.products ?? [];
  // Without a dependency list this is checked after every render, so it catches a cart that is
  // emptied while the screen is open as well as one that was empty on arrival. The focus test
  // keeps it from navigating while another screen is in front.
  useEffect(() => {
    if (isFocused && products.length === 0) navigate('CartScreen');
  });
  // True continues the order that the press began, and false closes the drawer opened for it. An
  // undefined value, meaning no answer, does neither.
  useFocusedChange(isDeliveryAvailable, (now) => {
    if (now === true) finishPayment();
    else if (now === false) dispatch(toggleOrderValidationDrawer(false));
  });
  // Closes the error drawer once costs for all three types are there. A result with only `stand`
  // and `moto` leaves it open.
  useFocusedChange(deliveryCost, (now) => {
    const costs = now as unknown as Record<string, unknown> | null;
    if (costs?.stand && costs.moto && costs.mail) dispatch(toggleCustomErrorDrawer({ isOpen: false }));
  });
  useFocusedChange(retryOrderValidation, (now) => {
    // Only a change to true sends; the flag going back to false is ignored.
    if (now === true) finishPayment();
  });
  useFocusedChange(errorDeliveryCost, (now) => {
    // This is the message React Native's `fetch` gives when a request cannot reach the network. It
    // is compared exactly, so other cost errors do not open the connection drawer.
    if ((now as { message?: unknown } | null)?.message === 'Network request failed') toggleNoInternetError();
  });

  // While the order drawer or the error drawer is open the key does nothing, so an order under way
  // is not left behind. Otherwise it goes to the cart by name, unlike the header arrow, which
  // calls `goBack`.
  useFocusedBackKey(() => {
    if (orderValidationOpen || isCustomErrorVisible) return;
    navigate('CartScreen');
  });

  const openSelectDelivery = () => {
    logEvent('select_delivery_on_cart', {});
    // The settings are handed over already parsed, as `parseSettings` returns them.
    navigate('SelectDelivery', { settings: parseSettings(settings) });
  };
  const openSelectAddress = () => {
    logEvent('select_address_on_cart', {});
    navigate('SelectAddress');
  };
  const addAddress = () => {
    logEvent('add_address_on_cart', {});
    navigate('AddAddress', { setMainAddress: true });
  };
  const addCard = () => navigate('AddCreditCard', { navigateBack: 'DeliveryAndPayMethod' });

  const address = addressParts(mainAddress?.address_line);
  // Sets just the colour of the confirm button. The button stays pressable when this is false,
  // since a press is what brings up the banner saying what to choose.
  const looksComplete = !!type && !!selectedPayMethod && (type === 'STAND' || address.title !== '');
  const description = shortDescription(deliveryCost, type);
  // Counts units, not lines: two lines with quantities 2 and 3 show as 5. A line without a
  // quantity adds 0.
  const units = products.reduce((sum, line) => sum + (line.qty ?? 0), 0);
  const money = (value: number | string) => `S/ ${thousandSeparator(value)}`;
  // This helper and the two after it are called as plain functions that return elements. Written
  // as components inside this function, they would get a new identity on each render and React
  // would mount their content again each time.
  const wideButton = (text: string, onPress: () => void) => (
    <TouchableOpacity accessibilityRole="button" style={s.wideButton} onPress={onPress}>
      <Text style={s.wideButtonText}>{text}</Text>
    </TouchableOpacity>
  );
  const change = (onPress: () => void, testID: string) => (
    <TouchableOpacity accessibilityRole="button" style={s.change} onPress={onPress} testID={testID}>
      <Text style={s.changeText}>Cambiar</Text>
    </TouchableOpacity>
  );
  const plusRow = (text: string, onPress: () => void) => (
    <TouchableOpacity accessibilityRole="button" style={s.plusRow} onPress={onPress}>
      <Image source={pictures['assets/images/qtyPlus.png']} style={s.plus} />
      <Text style={s.plusText}>{text}</Text>
    </TouchableOpacity>
  );
  const separator = <View style={s.separator} />;

  // The address section is left out for a stand pick-up, and the sheet and confirm button shift
  // with the notch. The banner chooses its text in a fixed order: no payment method first, then no
  // delivery, and the address text when both are chosen.
  return (
    <View style={s.screen} testID="checkout-screen">
      <StandardHeader
        showGoBackIcon
        onPressGoBack={() => goBack()}
        title="Envío y pago"
        subTitle={selectedMall?.name ?? ''}
      />
      <KeyboardShift>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text style={s.title}>Medio de pago</Text>
          <View style={s.box}>
            {cardsOn ? (
              <>
                {selectedPayMethod ? (
                  <>
                    <View style={s.payRow}>
                      <Image source={getCardNetworkImage(selectedPayMethod.card_network)} style={s.network} />
                      <Text style={s.rowText} numberOfLines={1}>
                        {selectedPayMethod.card_number
                          ? formatCardNumber(selectedPayMethod.card_number)
                          : (selectedPayMethod.card_name ?? '')}
                      </Text>
                      {change(() => navigate('SelectPayMethod'), 'change-pay-method')}
                    </View>
                    {separator}
                  </>
                ) : (
                  <>
                    {wideButton('Seleccionar un medio de pago', () =>
                      paymentMethods.length > 0 ? navigate('SelectPayMethod') : addCard(),
                    )}
                    {separator}
                  </>
                )}
                {paymentMethods.length > 0 ? (
                  <>
                    {separator}
                    {plusRow('Agregar Tarjeta', addCard)}
                  </>
                ) : null}
              </>
            ) : null}
          </View>

          <Text style={s.title}>Método de envío</Text>
          <View style={s.box}>
            {selectedDelivery?.id ? (
              <View style={s.deliveryRow}>
                <Image source={typePicture(type)} style={s.typePicture} />
                <View style={s.deliveryTexts}>
                  <Text style={s.rowText} numberOfLines={1}>
                    {selectedDelivery.name ?? ''}
                  </Text>
                  <Text style={s.smallText}>{`${description} • S/ ${thousandSeparator(totals.delivery)}`}</Text>
                  <TouchableOpacity accessibilityRole="button" onPress={openSelectDelivery}>
                    <Text style={s.link}>Aplican condiciones</Text>
                  </TouchableOpacity>
                </View>
                {change(openSelectDelivery, 'change-delivery')}
              </View>
            ) : (
              <>
                {wideButton('Seleccionar método de envío', openSelectDelivery)}
                {separator}
              </>
            )}
          </View>

          {type === 'STAND' ? null : (
            <>
              <Text style={s.title}>Dirección de envío</Text>
              <View style={s.box}>
                {mainAddress ? (
                  <>
                    <View style={s.addressRow}>
                      <View style={s.addressTexts}>
                        <Text style={s.rowText} numberOfLines={1}>
                          {address.title}
                        </Text>
                        <Text style={s.smallText} numberOfLines={1}>
                          {address.subtitle}
                        </Text>
                      </View>
                      {change(openSelectAddress, 'change-address')}
                    </View>
                    {separator}
                  </>
                ) : addresses && addresses.length > 0 ? (
                  <>
                    {wideButton('Seleccionar dirección de envío', openSelectAddress)}
                    {separator}
                  </>
                ) : null}
                {plusRow('Agregar dirección', addAddress)}
              </View>
            </>
          )}

          <Text style={s.title}>Comentario para la entrega</Text>
          <View style={s.box}>
            <TextInput
              ref={comment}
              style={s.comment}
              multiline
              numberOfLines={4}
              value={commentText}
              onChangeText={setCommentText}
              onSubmitEditing={() => {
                // Trims only on submit. A comment that is confirmed without being submitted goes
                // to `buildOrderBody` as typed. The updater form works on the newest text, not on
                // the one from the last render.
                setCommentText((text) => text.trim());
                comment.current?.blur();
              }}
              placeholder="Agregar un comentario adicional (Ej: nombre de quién recibe, indicaciones de dirección, etc.)"
              placeholderTextColor="#c0bfbe"
              autoCapitalize="sentences"
              returnKeyType="next"
              testID="checkout-comment"
            />
          </View>
          <View style={s.endGap} />
        </ScrollView>
      </KeyboardShift>
      <View style={s.footer}>
        <Text style={s.footerText}>TOTAL</Text>
        <Text style={s.footerText} testID="checkout-total">
          {money(totals.total)}
        </Text>
      </View>
      <SummarySheet
        ref={sheet}
        snapPoints={hasNotch ? [141, 273] : [128, 260]}
        initialSnap={1}
        rows={[
          { label: `Productos (${units})`, value: money(totals.subTotal) },
          {
            label: 'Promociones',
            icon: pictures['assets/images/sandyTicket.png'],
            value: `${totals.promotions < 0 ? '-' : ''}${money(totals.promotions)}`,
          },
          { label: deliveryTypeText(type), icon: typePicture(type), value: money(totals.delivery), note: description },
        ]}
      />
      <TouchableOpacityDebounce
        debounceTime={CONFIRM_DEBOUNCE_MS}
        onPress={confirmOrder}
        style={[s.confirm, { bottom: hasNotch ? 33 : 20, backgroundColor: looksComplete ? colors.maize : colors.pale }]}
        testID="confirm-order"
      >
        <Text style={s.confirmText}>Confirmar pedido</Text>
      </TouchableOpacityDebounce>
      <AlertMessage
        isVisible={isVisibleFailedAlert}
        childrenHeight={80}
        onHide={() => setVisibleFailedAlert(false)}
        onBackdropPress={() => setVisibleFailedAlert(false)}
      >
        {!selectedPayMethod ? (
          <Text style={[s.alertText, { width: Dimensions.get('window').width - 110 }]}>
            Debes elegir un medio de pago
          </Text>
        ) : selectedDelivery?.id ? (
          <Text style={s.alertText}>
            Debes seleccionar una<Text style={s.alertBold}> Dirección </Text>para continuar con el pago.
          </Text>
        ) : (
          <Text style={s.alertText}>
            Debes seleccionar un<Text style={s.alertBold}> Método de envío </Text>para continuar con el pago.
          </Text>
        )}
      </AlertMessage>
    </View>
  );
}
