/*
 * Lists the user's redeemed coupons and lets one of them be put into the cart. At each focus it
 * requests the orders in progress, both coupon lists and the cart; the answers arrive through the
 * selectors, pass the filter, sort and amount rules, and are drawn as cards. A press marks the
 * coupon in local state before the cart is stored, and the mark is later set back to whatever the
 * cart holds. Choosing may also preset the delivery. Opened from the profile, the list offers no
 * choice and shows no mark.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AlertMessage } from '@/components/AlertMessage';
import { StandardHeader } from '@/components/headers';
import {
  addPromoToCart,
  getCart,
  getCouponsActive,
  getCouponsInactive,
  getMyActiveOrders,
  selectProfile,
  setSelectedDelivery,
  type CartDocument,
  type RootState,
} from '@/state';
import type { RedeemedCoupon } from '@/state/records';
import { couponDeliveryPreset } from '@/utils/checkout/delivery';
import { formatDate } from '@/utils/format/dates';
import { setStatusBarLook } from '@/utils/format/statusBar';
import { goBack, navigate } from '@/utils/navigation';
import { TouchableOpacityDebounce, useFocusedBackKey, useFocusedChange } from '@/utils/screen';
import { getData, storeData, STORAGE_KEYS } from '@/utils/storage';
import { pictures } from '@/utils/theme/pictures';

import { discountAmountText, filteredCoupons, sortByDate } from './rules';
import { s } from './styles';

/**
 * Absent route params count as an empty `navigateBack`, which leaves choosing enabled.
 */
export interface ListPromotionParams {
  /** "ProfileScreen" makes the list browse-only; handed on to the code entry. */
  navigateBack?: string;
}

/**
 * Shared by all renders while there is no cart. A new object per render would hand the watcher of
 * `cart.promotions` a different array each time.
 */
const EMPTY_CART: CartDocument = { products: [], promotions: [] };
/**
 * The first promotion alone stands for the cart's coupon. The empty text means none, the same
 * value `selectedCouponId` starts with.
 */
const couponOfCart = (cart: CartDocument) => cart.promotions?.[0]?.promo?.id ?? '';

/** The user's redeemed coupons, active and expired; from the cart, the place to choose the cart's one coupon. */
export function ListPromotion({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useDispatch();
  const navigateBack = (route.params as ListPromotionParams | undefined)?.navigateBack ?? '';
  const browseOnly = navigateBack === 'ProfileScreen';
  const userId = useSelector(selectProfile).id;
  const couponsActive = useSelector((state: RootState) => state.coupons.couponsActive);
  const couponsInactive = useSelector((state: RootState) => state.coupons.couponsInactive);
  const cart = useSelector((state: RootState) => state.cart.data as CartDocument | null) ?? EMPTY_CART;
  const cartErrors = useSelector((state: RootState) => state.cart.errors);
  const activeOrders = useSelector((state: RootState) => state.order.getMyActiveOrders.data);

  const [selectedCouponId, setSelectedCouponId] = useState('');
  const [isVisibleAlert, setVisibleAlert] = useState(false);
  // Lets the focus callback read the current cart and user without depending on them. As
  // dependencies they would change the callback when the cart's answer arrives, and the focus
  // effect would run again and request the cart once more.
  const latest = useRef({ cart, userId });
  useEffect(() => {
    latest.current = { cart, userId };
  });

  useFocusEffect(
    useCallback(() => {
      const now = latest.current;
      setStatusBarLook('light');
      dispatch(getMyActiveOrders());
      dispatch(getCouponsActive({ app_user_id: now.userId, unavailable: false }));
      dispatch(getCouponsInactive({ app_user_id: now.userId, unavailable: true }));
      dispatch(getCart());
      // Marks the coupon of the cart known at this moment; the answer to `getCart` may correct it
      // later through the watchers below.
      setSelectedCouponId(couponOfCart(now.cart));
      setVisibleAlert(false);
    }, [dispatch]),
  );

  // The chosen mark follows the cart: a new coupon entry, and a cart request that failed (the chosen one was not
  // stored), put it back on the cart's coupon.
  useFocusedChange(cart.promotions, () => setSelectedCouponId(couponOfCart(cart)));
  useFocusedChange(cartErrors, () => setSelectedCouponId(couponOfCart(cart)));

  useFocusedBackKey(goBack);

  // A coupon for which no option is found leaves the chosen delivery as it was.
  const preset = (coupon: RedeemedCoupon) => {
    const option = couponDeliveryPreset(coupon);
    if (option) dispatch(setSelectedDelivery(option));
  };

  // Pressing the marked coupon removes it: the mark is cleared, `addPromoToCart` goes out without
  // a coupon, and the early return leaves the delivery alone. Any other coupon takes the mark
  // first and is then sent to the cart, followed by its delivery preset.
  const choose = async (coupon: RedeemedCoupon) => {
    const id = coupon.id ?? '';
    if (id === selectedCouponId) {
      setVisibleAlert(false);
      setSelectedCouponId('');
      dispatch(addPromoToCart());
      return;
    }
    // Taken from the mark of the render in which the press happened, so it still tells of the
    // previous coupon after the new one is marked below.
    const replacing = selectedCouponId !== '';
    const shown = await getData(STORAGE_KEYS.isVisibleAlertPromotion);
    setSelectedCouponId(id);
    // `null` means the alert has never been recorded as shown. With c1 marked and c2 pressed, the
    // alert opens and 'false' is stored, so later replacements stay silent. A first choice
    // replaces nothing and leaves the key unset, which keeps the alert for a later replacement.
    if (shown === null && replacing) {
      setVisibleAlert(true);
      await storeData(STORAGE_KEYS.isVisibleAlertPromotion, 'false');
    } else setVisibleAlert(false);
    dispatch(addPromoToCart({ promo: coupon }));
    preset(coupon);
  };

  // The unfiltered lists are kept because the empty message depends on them. If the only active
  // coupon is used by an order, `active` has length 0 but `activeRaw` has 1: the section
  // disappears without the message claiming that nothing was added.
  const activeRaw = couponsActive.data?.redeemed_coupons;
  const inactiveRaw = couponsInactive.data?.redeemed_coupons;
  const active = filteredCoupons(activeRaw, activeOrders);
  // Expired coupons are not checked against the orders; one that an order uses is still listed
  // here.
  const inactive = [...(inactiveRaw ?? [])];
  // Both lists answered and empty, before any coupon is set aside for an order in progress.
  const nothingRedeemed = !couponsActive.loading && activeRaw?.length === 0 && inactiveRaw?.length === 0;

  const renderCard = (coupon: RedeemedCoupon, isActive: boolean) => {
    const promotion = coupon.promotion;
    // While browsing, no card is marked, even if the cart holds one of these coupons.
    const chosen = !browseOnly && coupon.id === selectedCouponId;
    // Passes the whole coupon in the route params, so the detail gets its data without a lookup by
    // id.
    const openDetail = () => navigate('PromoDetail', { promo: coupon });
    // The whole card opens the detail for a finger; for the keyboard and the reader its upper part is that button,
    // beside the choosing one rather than around it.
    return (
      <TouchableOpacityDebounce
        key={coupon.id}
        style={[s.card, chosen ? s.cardChosen : null]}
        onPress={openDetail}
        focusable={false}
        accessibilityRole="none"
        testID={`coupon-${coupon.id}`}
      >
        <TouchableOpacityDebounce onPress={openDetail} accessibilityRole="button" testID={`coupon-detail-${coupon.id}`}>
          <View style={s.topRow}>
            <Text style={s.provider}>{promotion?.provider ?? ''}</Text>
            <Image source={pictures['assets/images/infoIcon.png']} style={s.info} />
          </View>
          <Text style={[s.title, isActive ? null : s.titlePale]} numberOfLines={1}>
            {promotion?.title ?? ''}
          </Text>
          <Text style={s.amount} numberOfLines={1}>
            {discountAmountText(promotion)}
          </Text>
        </TouchableOpacityDebounce>
        <View style={s.bottomRow}>
          <View style={s.dates}>
            <Text style={s.validity}>{`Válido hasta: ${formatDate(coupon.date_end)}`}</Text>
            {isActive ? null : <Text style={s.expired}>Promo vencida</Text>}
          </View>
          {isActive && !browseOnly ? (
            <TouchableOpacityDebounce
              style={[s.select, chosen ? s.selectChosen : null]}
              onPress={() => void choose(coupon)}
              accessibilityRole="button"
              accessibilityLabel={chosen ? 'Seleccionado' : 'Seleccionar'}
              testID={`coupon-select-${coupon.id}`}
            >
              {chosen ? (
                <Image source={pictures['assets/images/check_circle.png']} style={s.check} testID="coupon-chosen" />
              ) : (
                <Text style={s.selectText}>Seleccionar</Text>
              )}
            </TouchableOpacityDebounce>
          ) : null}
        </View>
      </TouchableOpacityDebounce>
    );
  };

  // An empty list gives no section at all, title included. The number in the title counts what is
  // left after filtering, so it matches the cards below it.
  const renderPromos = (coupons: RedeemedCoupon[], isActive: boolean) =>
    coupons.length === 0 ? null : (
      <View testID={isActive ? 'coupons-active' : 'coupons-inactive'}>
        <Text style={s.sectionTitle}>{`Cupones ${isActive ? 'Activos' : 'Inactivos'} (${coupons.length})`}</Text>
        {isActive ? <Text style={s.limit}>Límite de 1 por pedido</Text> : null}
        {sortByDate(coupons).map((coupon) => renderCard(coupon, isActive))}
      </View>
    );

  // Used for either list. They load independently, so one section can be drawn while the other
  // still shows the spinner.
  const loader = <ActivityIndicator size="large" color="#000000" style={s.loading} testID="coupons-loading" />;

  // The code entry receives `navigateBack` as it came in, or the empty text when the list was
  // opened without it.
  return (
    <View style={s.screen} testID="list-promotion">
      <StandardHeader
        showGoBackIcon
        onPressGoBack={goBack}
        title="Cupones"
        labelRight="Agregar"
        onPressLabelRight={() => navigate('AddPromoCode', { navigateBack })}
      />
      <ScrollView contentContainerStyle={s.content}>
        {nothingRedeemed ? (
          <Text style={s.empty}>No has añadido ningún cupón de descuento, haz click en “Agregar” para ingresarlo.</Text>
        ) : null}
        {couponsActive.loading ? loader : renderPromos(active, true)}
        {couponsInactive.loading ? loader : renderPromos(inactive, false)}
      </ScrollView>
      <AlertMessage
        type="check"
        childrenHeight={95}
        isVisible={isVisibleAlert}
        onHide={() => setVisibleAlert(false)}
        onBackdropPress={() => setVisibleAlert(false)}
      >
        <Text style={s.alertText}>
          {'Recuerda que se permite '}
          <Text style={s.alertBold}>1 promoción</Text>
          {' por pedido. Esta promoción sustituirá la que ingresaste anteriormente.'}
        </Text>
      </AlertMessage>
    </View>
  );
}
