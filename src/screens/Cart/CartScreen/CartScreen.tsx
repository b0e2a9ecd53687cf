/*
 * Draws the shopping cart and runs the work tied to entering and leaving it. A focus asks the
 * store for the delivery cost, the cart and the settings again, and sets apart the lines that the
 * last order's errors name as unavailable. The cart in the store then flows two ways: through
 * cartSections into a flat list of headings and rows, and through cartTotals into the coupon
 * block, the footer and the summary sheet. The row buttons change nothing locally; they dispatch,
 * and the result returns through the selectors. A ref with the last committed values lets
 * long-lived callbacks read current data.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CollapsibleUnavailableProducts } from '@/components/CollapsibleUnavailableProducts';
import { EmptyScreen } from '@/components/EmptyScreen';
import { MissingProfileDataDrawer } from '@/components/MissingProfileDataDrawer';
import { StandardHeader } from '@/components/headers';
import { ProductSwipeable, useOpenRows, type OpenRows, type SwipeableProduct } from '@/components/ProductSwipeable';
import {
  PromoScopeValidationMessages,
  type PromoScopeValidationMessagesProps,
} from '@/components/PromoScopeValidationMessages';
import { SuspendedAccountCard } from '@/components/SuspendedAccountCard';
import { TextIconPromoCondition } from '@/components/TextIconPromoCondition';
import type { SnapSheetHandle } from '@/platform/snapSheet';
import {
  addVariantToCart,
  clearOrder,
  clearProductFromCart,
  getAppSettings,
  getCart,
  getDeliveryCost,
  removeFromCart,
  toggleAnimation,
  toggleCustomErrorDrawer,
  type CartDocument,
  type CartLine,
  type RootState,
} from '@/state';
import { logBeginCheckout, logViewCart } from '@/utils/analytics';
import {
  cartCouponRemover,
  getAppliedCoupon,
  getBeginCheckoutEventParameters,
  getViewCartEventParameters,
  isValidCouponDate,
} from '@/utils/cart';
import { thousandSeparator } from '@/utils/format';
import { setStatusBarLook } from '@/utils/format/statusBar';
import { goBack, navigate } from '@/utils/navigation';
import { showAlert, TouchableOpacityDebounce, useFocusedBackKey, useFocusedChange } from '@/utils/screen';
import { renderAction } from '@/utils/texts/swipeActions';
import { pictures } from '@/utils/theme/pictures';

import { SummarySheet } from '../SummarySheet';
import {
  cartSections,
  cartTotals,
  conditionLines,
  couponStatus,
  EMPTY_CART,
  hasPromoConditions,
  missingLines,
  rowIndex,
  unitsOf,
  validationErrorsOf,
} from './rules';
import { cartLayout, headingHeight, KNOWN_ROW_HEIGHTS, rowHeight, SECTION_GAP } from './layout';
import { FOOTER_HEIGHT, s } from './styles';

/**
 * One item of the list: a store's heading or one of its lines. The list is flat, a heading an item among the lines:
 * a sectioned list wraps every drawn item in a component of its own, drawn again at each of the list's updates.
 */
type CartEntry =
  | { kind: 'heading'; store: string; name: string | undefined }
  | { kind: 'line'; store: string; line: CartLine; position: number; last: boolean };

// The rows a first draw fills the screen with, and the screens' worth of rows kept drawn around the one in view.
const ROWS_FIRST_DRAWN = 8;
/**
 * FlatList counts the visible screen in this number, so 5 means the one in view plus two above and
 * two below.
 */
const ROWS_WINDOW = 5;

/** The summary sheet's open and low heights. */
export const CART_SHEET_POINTS = [218, 130];
/**
 * How long the sheet stays at the first snap point, 218, before the timer drops it to the second,
 * 130.
 */
const SHEET_LOWER_MS = 2000;

/**
 * Tests for truthy values, so an empty string counts as missing just like an absent field, and an
 * undefined profile is incomplete.
 */
const isProfileComplete = (profile: Record<string, unknown> | undefined) =>
  ['name', 'last_name', 'id_document_number', 'email'].every((field) => !!profile?.[field]);

/**
 * memo compares these props by reference. A callback or object made anew in the screen's draw
 * would defeat it and redraw the whole list on a tap, which is why the screen hands down memoised
 * callbacks and the entry's own line.
 */
interface CartRowProps {
  line: CartLine;
  position: number;
  last: boolean;
  navigation: NavigationProp<ParamListBase>;
  rows: OpenRows;
  onMinus: (line: CartLine) => void;
  onPlus: (line: CartLine) => void;
}

/**
 * One line of a store's card. Drawn again only when its own line or place changes: a tap on one line's buttons
 * leaves the other rows of a long cart alone.
 */
const CartRow = memo(function CartRow({ line, position, last, navigation, rows, onMinus, onPlus }: CartRowProps) {
  // The arrow functions at the end bind this row's line, so the screen can share one pair of
  // callbacks among the rows. The index includes the position: when the line above goes, position
  // 1 becomes 0 and the row gets a new identity.
  return (
    <ProductSwipeable
      style={[
        s.cardRow,
        KNOWN_ROW_HEIGHTS ? { height: rowHeight(line, last) } : null,
        position === 0 ? s.cardTop : null,
        last ? s.cardBottom : null,
      ]}
      navigation={navigation as never}
      index={rowIndex(line, position)}
      product={line as unknown as SwipeableProduct}
      storeName={line.store?.name ?? ''}
      storeId={line.store?.id ?? ''}
      from="CartScreen"
      editableProduct
      quantityButtons
      arrow={false}
      borderBottom={!last}
      leftActions={renderAction.leftCart}
      rightActions={renderAction.rightCart}
      closeAllExcept={rows.closeAllExcept}
      closeSwipe={rows.closeSwipe}
      setSwipeableRef={rows.setSwipeableRef}
      onPressQuantityLeft={() => onMinus(line)}
      onPressQuantityRight={() => onPlus(line)}
    />
  );
});

// Worked out for the drawn items only.
const keyOfEntry = (entry: CartEntry) =>
  entry.kind === 'heading' ? `${entry.store}:header` : `${entry.store}:${rowIndex(entry.line, entry.position)}`;

/**
 * The gap is taken off because the layout's heading height already includes it: a named store's
 * box is 59 - 16 = 43 high and a nameless one 0, while cartLayout still counts 59 and 16.
 */
const renderHeading = (name: string | undefined) => (
  <View style={[s.section, KNOWN_ROW_HEIGHTS ? { height: headingHeight(name) - SECTION_GAP } : null]}>
    {name ? <Text style={s.storeName}>{name}</Text> : null}
  </View>
);

/** The cart: its lines by store, the coupon, the totals and the way to the checkout. */
export function CartScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useDispatch();
  // The shared EMPTY_CART keeps the same reference from draw to draw while the store holds no
  // cart, so the memos that depend on the cart are not worked out again.
  const cart: CartDocument = useSelector((state: RootState) => state.cart.data as CartDocument | null) ?? EMPTY_CART;
  const loadingCart = useSelector((state: RootState) => state.cart.loading);
  const orderValidationOpen = useSelector((state: RootState) => state.order.isOrderValidationDrawerVisible);
  const deliveryCost = useSelector((state: RootState) => state.delivery.getDeliveryCost.data);
  const selectedDelivery = useSelector((state: RootState) => state.delivery.selectedDelivery);
  // Missing sign-in data gives false, so such a user is treated as signed in and the delivery cost
  // is requested.
  const isGuest = useSelector(
    (state: RootState) => (state.authUser.signIn?.data as { guest?: boolean } | undefined)?.guest === true,
  );
  const profile = useSelector((state: RootState) => state.profile.data.profile);
  const selectedMall = useSelector((state: RootState) => state.selectedMall.data);
  const malls = useSelector((state: RootState) => state.malls.data) ?? [];
  const mainAddress = useSelector((state: RootState) => state.address.mainAddress.data);
  const order = useSelector((state: RootState) => state.order);

  const [isMissingProfileDataDrawerVisible, setProfileDrawerVisible] = useState(false);
  // A copy taken at focus. The same focus asks for these lines to be cleared from the cart, so the
  // cart can't be relied on to name them in the notice afterwards.
  const [missingProducts, setMissingProducts] = useState<CartLine[]>([]);

  const rows = useOpenRows();
  const sheet = useRef<SnapSheetHandle>(null);
  // Kept in a ref so that a later focus or the unmount can cancel the pending lowering of the
  // sheet.
  const lowerTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ cart, isGuest, selectedMall, mainAddress, order });
  // Without a dependency list this runs after each commit. It stands before the focus effect
  // because effects run in the order they are declared, so that one finds the values of the draw
  // just shown.
  useEffect(() => {
    latest.current = { cart, isGuest, selectedMall, mainAddress, order };
  });

  // The callback must keep its identity, since useFocusEffect runs again when it changes.
  // Depending on the cart would loop: the effect fetches the cart, and a new cart would start the
  // effect again. Hence the values come from the ref.
  useFocusEffect(
    useCallback(() => {
      // One snapshot serves the whole effect. The analytics, the missing lines and the coupon
      // check therefore work on the cart held at focus, not on the answer to the getCart
      // dispatched below.
      const now = latest.current;
      dispatch(toggleAnimation({ showCartAnimation: false, showCartWithoutAnimation: true }));
      sheet.current?.snapTo(0);
      setStatusBarLook('clearDark');
      if (!now.isGuest) {
        // The address goes out without its __typename. With no main address, the null or undefined
        // value itself is sent rather than the empty object this spread would give.
        const { __typename: _, ...address } = (now.mainAddress ?? {}) as Record<string, unknown>;
        dispatch(
          getDeliveryCost({ mall_id: now.selectedMall?.id, address: now.mainAddress ? address : now.mainAddress }),
        );
      }
      dispatch(getCart());
      // Cancelling first restarts the wait. Entering at 0 s and again at 1.5 s lowers the sheet at
      // 3.5 s; without this line the first timer would lower it at 2 s.
      clearTimeout(lowerTimer.current);
      lowerTimer.current = setTimeout(() => sheet.current?.snapTo(1), SHEET_LOWER_MS);
      dispatch(getAppSettings());
      logViewCart(getViewCartEventParameters(now.cart));
      // The state is set even when nothing is missing, which takes away the notice of an earlier
      // focus. The clearing is dispatched only if there are lines to clear.
      const missing = missingLines(now.cart.products ?? [], validationErrorsOf(now.order));
      setMissingProducts(missing);
      if (missing.length > 0) dispatch(clearProductFromCart({ products: missing }));
      cartCouponRemover(now.cart);
    }, [dispatch]),
  );

  // The cleanup runs at unmount, not when the screen merely loses focus, so the order's errors
  // stay readable for a later focus while the screen is mounted. The ref is read inside the
  // cleanup to get the last committed order instead of the one from the first draw.
  useEffect(
    () => () => {
      clearTimeout(lowerTimer.current);
      if (validationErrorsOf(latest.current.order).length > 0) dispatch(clearOrder());
    },
    [dispatch],
  );

  // A reload can shift the lines' positions, and a row's identity contains its position, so the
  // open rows are closed once loading ends.
  useFocusedChange(loadingCart, (now) => {
    if (now === false) rows.closeAll();
  });
  // The error drawer is closed once mail, moto and stand all have a truthy cost. A partial or
  // empty answer leaves it as it is.
  useFocusedChange(deliveryCost, (now) => {
    const costs = now as unknown as Record<string, unknown> | null | undefined;
    if (costs?.mail && costs.moto && costs.stand) dispatch(toggleCustomErrorDrawer({ isOpen: false }));
  });
  // Worked out in the draw that shows the cart, so a tap's new subtotal comes with its row and not a draw later; a
  // cart read back unchanged keeps its totals.
  const totals = useMemo(() => cartTotals(cart, selectedMall?.id), [cart, selectedMall?.id]);

  // While the order validation drawer is open, the back key does not leave the screen.
  useFocusedBackKey(() => {
    if (!orderValidationOpen) goBack();
  });

  // Both ways to the checkout end here, so the analytics event is logged on actually going there
  // and not when the profile drawer opens instead.
  const openCheckout = () => {
    logBeginCheckout(getBeginCheckoutEventParameters(cart));
    navigate('DeliveryAndPayMethod');
  };
  const onPressCheckout = () => {
    if (isProfileComplete(profile as Record<string, unknown> | undefined)) openCheckout();
    else setProfileDrawerVisible(true);
  };
  const closeProfileDrawer = () => setProfileDrawerVisible(false);
  // The profile is not checked a second time: the drawer's continue button is taken as the sign
  // that it is complete.
  const onProfileCompleted = () => {
    closeProfileDrawer();
    openCheckout();
  };

  // The cart is read when pressed, so the callbacks stay the same from one draw to the next.
  const onPressQuantityLeft = useCallback(
    (line: CartLine) => {
      // Shared by the direct path and the alert's confirmation. With one unit left the minus would
      // take the whole line away, so it asks first; at 2 it goes straight to 1.
      const remove = () => dispatch(removeFromCart({ product: line, cart: latest.current.cart }));
      if (line.qty === 1) {
        showAlert(
          '¿Eliminar producto del carro?',
          'Está a punto de eliminar la totalidad de este producto del carro. \n ¿Desea continuar?',
          remove,
        );
      } else remove();
    },
    [dispatch],
  );
  const onPressQuantityRight = useCallback(
    (line: CartLine) => dispatch(addVariantToCart({ product: line, from: 'CartScreen', cart: latest.current.cart })),
    [dispatch],
  );

  // Depends on the products alone, so a change elsewhere in the cart, such as its promotions,
  // leaves the sections and the list's data untouched.
  const sections = useMemo(() => cartSections(cart.products ?? []), [cart.products]);
  // The order here must match cartLayout, a heading and then its lines, because getItemLayout
  // finds heights by list index. Two stores with 2 and 1 lines give five entries: headings at 0
  // and 3, rows at 1, 2 and 4.
  const entries = useMemo(
    () =>
      sections.flatMap((section): CartEntry[] => {
        // The empty string stands for the section without a store. There is at most one, and named
        // sections have non-empty names, so the keys built from it do not clash.
        const store = section.name ?? '';
        const last = section.lines.length - 1;
        return [
          { kind: 'heading', store, name: section.name },
          ...section.lines.map((line, position): CartEntry => ({
            kind: 'line',
            store,
            line,
            position,
            last: position === last,
          })),
        ];
      }),
    [sections],
  );

  // In the browser the rows are placed from their known heights, so the list measures none of them.
  const layout = useMemo(() => (KNOWN_ROW_HEIGHTS ? cartLayout(sections) : null), [sections]);
  // Held in a ref so that measuring the notice causes no draw; getItemLayout reads it at the time
  // it is called.
  const listHeaderHeight = useRef(0);
  const onListHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    listHeaderHeight.current = event.nativeEvent.layout.height;
  }, []);
  const hasListHeader = missingProducts.length > 0;
  // Left undefined off the browser, where the list measures its own rows. hasListHeader is a
  // dependency so that the list gets a new function when the notice comes or goes.
  const getItemLayout = useMemo(
    () =>
      layout
        ? (_: unknown, index: number) => {
            // Offsets from cartLayout start at the first heading, so the notice's height is added.
            // A named store with two plain lines has its heading at 0 and rows at 59 and 142, and
            // the next heading at 224; a notice 40 high moves each down by 40. The condition
            // matters because the ref keeps its last height after the notice is gone.
            const item = layout.at(index);
            return { ...item, offset: item.offset + (hasListHeader ? listHeaderHeight.current : 0) };
          }
        : undefined,
    [layout, hasListHeader],
  );

  const renderEntry = useCallback<ListRenderItem<CartEntry>>(
    ({ item: entry }) =>
      entry.kind === 'heading' ? (
        renderHeading(entry.name)
      ) : (
        <CartRow
          line={entry.line}
          position={entry.position}
          last={entry.last}
          navigation={navigation}
          rows={rows}
          onMinus={onPressQuantityLeft}
          onPlus={onPressQuantityRight}
        />
      ),
    [navigation, rows, onPressQuantityLeft, onPressQuantityRight],
  );

  const header = (
    <StandardHeader showGoBackIcon onPressGoBack={() => goBack()} subTitle={selectedMall?.name ?? ''} title="Carro" />
  );
  const suspended = profile?.is_suspended === true;
  // Null when nothing is missing: the empty screen then falls back to a gap and the list gets no
  // header.
  const unavailable =
    missingProducts.length > 0 ? (
      <CollapsibleUnavailableProducts products={missingProducts} quantityProducts={missingProducts.length} />
    ) : null;

  // Must stay below the hooks, because React needs the same hooks in each draw, whether the cart
  // is empty or not. The notice is still shown here, for instance after the unavailable lines were
  // the whole cart. The sheet is not mounted in this branch, so its ref is null and the optional
  // snapTo calls do nothing.
  if ((cart.products ?? []).length === 0) {
    return (
      <View style={s.screen} testID="cart-screen">
        {header}
        {suspended ? <SuspendedAccountCard /> : null}
        {unavailable ?? <View style={suspended ? s.gap : s.deepGap} />}
        <EmptyScreen
          image={pictures['assets/images/emptyListImage.png']}
          firstText="Nada por aquí..."
          secondText="No hay productos en tu carrito."
        />
      </View>
    );
  }

  // Counts units, not lines: one line of 3 and another of 1 make 4.
  const units = unitsOf(cart);
  // The whole coupon is passed on to the detail screen, while its inner promotion decides what is
  // drawn here.
  const coupon = getAppliedCoupon(cart);
  const promotion = coupon?.promotion;

  // Called only when hasPromoConditions holds. A coupon outside its dates keeps the title and the
  // info button but loses the condition lines.
  const renderConditions = () => (
    <>
      <View style={s.divider} />
      <View style={s.conditions}>
        <View style={s.conditionsTexts}>
          <Text style={s.conditionsTitle}>Condiciones</Text>
          {isValidCouponDate(cart) && promotion ? (
            <>
              {conditionLines(cart, totals.thresholdToComplete, malls).map((line) => (
                <TextIconPromoCondition key={line.text + line.boldText} {...line} />
              ))}
              <PromoScopeValidationMessages
                promotion={promotion as PromoScopeValidationMessagesProps['promotion']}
                malls={malls}
                selectedMall={selectedMall}
                cart={cart}
              />
            </>
          ) : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Detalle de la promoción"
          onPress={() => navigate('PromoDetail', { promo: coupon })}
          testID="promo-info"
        >
          <Image source={pictures['assets/images/infoIcon.png']} style={s.infoIcon} />
        </TouchableOpacity>
      </View>
    </>
  );

  // Given to the list as its footer, so it scrolls with the rows. Without a promotion the row
  // shrinks to one link, which opens the same coupon list as the change button.
  const couponBlock = (
    <>
      <Text style={s.storeName}>Cupones y Descuentos</Text>
      <View style={s.card}>
        <View style={s.couponRow}>
          <Image source={pictures['assets/images/sandyTicket.png']} style={s.couponIcon} />
          {promotion ? (
            <>
              <View style={s.couponTexts}>
                <Text style={s.couponStatus}>
                  {couponStatus(cart, totals.thresholdToComplete, selectedDelivery?.type)}
                </Text>
                <Text style={s.couponTitle} numberOfLines={1} ellipsizeMode="tail">
                  {promotion.title}
                </Text>
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                style={s.change}
                onPress={() => navigate('ListPromotion', {})}
              >
                <Text style={s.changeText}>Cambiar</Text>
              </TouchableOpacity>
            </>
          ) : (
            <TouchableOpacity accessibilityRole="button" onPress={() => navigate('ListPromotion', {})}>
              <Text style={s.couponLink}>Mis Cupones y Descuentos</Text>
            </TouchableOpacity>
          )}
        </View>
        {hasPromoConditions(cart) ? renderConditions() : null}
      </View>
      <View style={s.endGap} />
    </>
  );

  // The footer shows the amount after promotions, the sheet its two parts. Promotions come as a
  // negative number when they take money off: products for 100 and promotions of -15 give "85.00"
  // in the footer, against 100 and -15 in the sheet. A sum of zero or less is shown from a plain
  // 0.
  return (
    <View style={s.screen} testID="cart-screen">
      {header}
      {suspended ? <SuspendedAccountCard /> : null}
      <FlatList
        data={entries}
        keyExtractor={keyOfEntry}
        renderItem={renderEntry}
        getItemLayout={getItemLayout}
        ListHeaderComponent={unavailable ? <View onLayout={onListHeaderLayout}>{unavailable}</View> : null}
        ListFooterComponent={couponBlock}
        initialNumToRender={ROWS_FIRST_DRAWN}
        windowSize={ROWS_WINDOW}
      />
      <View style={s.footer} testID="cart-footer">
        <Text style={s.footerLabel}>{`Subtotal (${units === 1 ? '1 producto' : `${units} productos`})`}</Text>
        <Text style={s.footerValue}>{`S/ ${thousandSeparator(totals.total)}`}</Text>
      </View>
      <MissingProfileDataDrawer
        isVisible={isMissingProfileDataDrawerVisible}
        isSwipeable={false}
        onPressContinue={onProfileCompleted}
        onPressCancel={closeProfileDrawer}
        onBackdropPress={closeProfileDrawer}
      />
      <SummarySheet
        ref={sheet}
        snapPoints={CART_SHEET_POINTS}
        footerHeight={FOOTER_HEIGHT}
        rows={[
          { label: `Productos (${units})`, value: `S/ ${thousandSeparator(totals.subTotal)}` },
          {
            label: 'Promociones',
            icon: pictures['assets/images/sandyTicket.png'],
            value: `${totals.promotions < 0 ? '-' : ''}S/ ${thousandSeparator(totals.promotions)}`,
          },
        ]}
      />
      <TouchableOpacityDebounce debounceTime={1000} style={s.checkout} onPress={onPressCheckout} testID="cart-checkout">
        <Text style={s.checkoutText}>Definir envío y pago</Text>
      </TouchableOpacityDebounce>
    </View>
  );
}
