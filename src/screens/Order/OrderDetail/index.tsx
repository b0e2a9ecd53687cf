/*
 * Shows a single order held in the Redux store, after asking for it and for its cash refunds at
 * mount. The getOrder sub-slice is shared, so what it holds counts only when its id matches the
 * one this screen was opened with. From that answer the component derives notFound, record and
 * done: the first two choose between the not-found view, the spinner and the full detail, while
 * done stops the timer. The order text is then parsed once per render and feeds both the banner
 * and the product lists.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { GoToTransferencyButton } from '@/components/GoToTransferencyButton';
import { StandardHeader } from '@/components/headers';
import { OrderCard } from '@/components/OrderCard';
import { OrderCashRefundsCard } from '@/components/OrderCashRefundsCard';
import { OrderResumeCard } from '@/components/OrderResumeCard';
import { clearOrder, getCashRefundsByOrder, getOrder, type RootState } from '@/state';
import { NotFoundView } from '@/screens/NotFoundView';
import { setStatusBarLook } from '@/utils/format';
import { parseOrderBody } from '@/utils/orders';
import { useFocusedBackKey } from '@/utils/screen';
import { sendMessageFreshchat } from '@/utils/supportChat';
import { colors } from '@/utils/theme';

import { bannerOf, helpText, isFinalStatus, isRefusedId, ORDER_POLL_MS, ownRecord, ownRefunds } from './rules';
import { s } from './styles';
import { OrderProductList, OrderTrackingCard } from './widgets';

export interface OrderDetailProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * A route without orderId is accepted: nothing is requested and the not-found view is drawn.
   */
  route: RouteProp<ParamListBase, string> & { params?: { orderId?: string } };
}

const NOT_FOUND_REASON = 'Pedido no encontrado';

const selectHeld = (state: RootState) => state.order.getOrder;
const selectRefunds = (state: RootState) => state.order.cashRefunds.data;
/**
 * One open flag out of the three is enough; the strict comparison makes a missing flag count as
 * closed.
 */
const selectSheetOpen = (state: RootState) =>
  state.variants.isOpen === true ||
  state.order.toggleOrderQR.isOpen === true ||
  state.stands.toggleStandInfo.isOpen === true;

/** One order, asked again every 10 s while focused until it reaches a final status. */
export function OrderDetail({ navigation, route }: OrderDetailProps) {
  const dispatch = useDispatch();
  // The order asked for is the one of the mount; a later param change does not redirect the polling.
  const [orderId] = useState(route.params?.orderId);
  const held = useSelector(selectHeld);
  // The filter runs outside the selector because ownRefunds builds a new array at each call, which
  // inside useSelector would force a redraw after every store change. Ids are compared as strings,
  // so an order_id of 12 matches '12'.
  const refunds = ownRefunds(useSelector(selectRefunds), orderId);
  const sheetOpen = useSelector(selectSheetOpen);
  // Kept in a ref so both effects below reach the same interval handle, and changing it causes no
  // redraw.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const record = ownRecord(held.data, orderId);
  // Data that is present but carries no order is an answer of "nothing"; null or undefined data
  // only means that no answer is held yet.
  const answeredWithout = held.loading !== true && held.data !== null && held.data !== undefined && !held.data.order;
  // A failure that isRefusedId does not recognise, such as one without any error code, leaves this
  // false, so the polling goes on.
  const notFound = !orderId || answeredWithout || (held.loading !== true && isRefusedId(held.errors));

  // Can be called repeatedly: once the handle is undefined, a later call, such as the one at
  // unmount after a final status, does nothing.
  const stopPolling = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  useEffect(() => {
    setStatusBarLook('light');
    if (!orderId) return undefined;
    // Clearing goes first, so an answer left by another order is dropped before the requests for
    // this one start.
    dispatch(clearOrder());
    dispatch(getOrder({ id: orderId }));
    dispatch(getCashRefundsByOrder({ id: orderId }));
    timer.current = setInterval(() => {
      // The interval ticks on behind other screens but sends nothing there; after a return the
      // next tick asks again, at most 10 s later.
      if (navigation.isFocused()) dispatch(getOrder({ id: orderId }));
    }, ORDER_POLL_MS);
    // The sub-slice is emptied on leaving too, so the next screen that reads it does not start
    // from this order.
    return () => {
      stopPolling();
      dispatch(clearOrder());
    };
  }, [dispatch, navigation, orderId]);

  // A final status or a refused id ends the polling for good.
  const done = notFound || isFinalStatus(record?.status);
  // Depends on the boolean alone, so polls that bring a new record with the same outcome do not
  // run it again.
  useEffect(() => {
    if (done) stopPolling();
  }, [done]);

  const backToList = () => navigation.dispatch(StackActions.popToTop());
  // With a sheet open the callback leaves the navigation stack as it is.
  useFocusedBackKey(() => {
    if (!sheetOpen) backToList();
  });

  const header = (
    <StandardHeader title="Detalle del pedido" showGoBackIcon onPressGoBack={backToList} backgroundColor={colors.bg} />
  );

  // Must come before the record check: a refused id normally has no record either, and would
  // otherwise stay on the spinner.
  if (notFound) {
    return (
      <View style={s.screen} testID="order-detail">
        <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.bg} />
        {header}
        <NotFoundView reason={NOT_FOUND_REASON} onPressBack={backToList} />
      </View>
    );
  }

  // Reached while loading, after a failure that is not a refusal, or while the slice holds another
  // order.
  if (!record) {
    return (
      <View style={s.screen} testID="order-detail">
        <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.bg} />
        {header}
        <View style={s.spinnerPlace}>
          <ActivityIndicator style={s.spinner} color={colors.leather} size={50} testID="order-detail-spinner" />
        </View>
      </View>
    );
  }

  const body = parseOrderBody(record.order);
  // For example, VALID without a payment method gives a banner with rejected false, so the button
  // below gets no orderStatus; PAYMENT_REJECTED passes its status on.
  const banner = bannerOf(record.status, body);
  const status = record.status ?? '';
  const id = String(record.id);
  // An unreadable body or a value that is not an array becomes an empty list, which hides the
  // section.
  const notFoundProducts = Array.isArray(body?.products_not_found) ? body.products_not_found : [];

  return (
    <View style={s.screen} testID="order-detail">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.bg} />
      {header}
      <ScrollView contentContainerStyle={s.content}>
        {banner ? (
          <GoToTransferencyButton
            orderStatus={banner.rejected ? status : undefined}
            title={banner.title}
            description={banner.description}
          />
        ) : null}
        <OrderCard
          type="orderDetail"
          id={id}
          shortId={record.short_id ?? undefined}
          order={record.order ?? undefined}
          createdAt={record.created_at ?? undefined}
          status={status}
          rating={record.customer_rating}
          userPickupCode={record.user_pickup_code}
        />
        {refunds.length > 0 ? (
          <>
            <Text style={s.sectionTitle}>Resumen de Reembolso</Text>
            <OrderCashRefundsCard refunds={refunds} />
          </>
        ) : null}
        <View style={s.trackingRow}>
          <Text style={s.sectionTitle}>Seguimiento del pedido</Text>
          <TouchableOpacity onPress={() => sendMessageFreshchat(helpText(record.short_id))} testID="order-detail-help">
            <Text style={s.help}>¿Necesitas ayuda?</Text>
          </TouchableOpacity>
        </View>
        <OrderTrackingCard id={id} order={record.order ?? undefined} status={status} />
        {body && !status.includes('REFUND') ? (
          <View testID="order-detail-products">
            <Text style={s.sectionTitle}>Resumen de productos</Text>
            <Text style={s.description}>Los productos agregados por ti y encontrados por el Pimsel.</Text>
            <View style={s.panel}>
              <OrderProductList products={body.products ?? []} />
            </View>
            {notFoundProducts.length > 0 ? (
              <>
                <Text style={s.sectionTitle}>Productos No encontrados </Text>
                <Text style={s.description}>Los productos que no pudo encontrar el Pimsel.</Text>
                <View style={s.panel}>
                  <OrderProductList products={notFoundProducts} disabled />
                </View>
              </>
            ) : null}
          </View>
        ) : null}
        <Text style={s.sectionTitle}>Resumen del pago</Text>
        <OrderResumeCard id={id} order={record.order ?? undefined} />
      </ScrollView>
    </View>
  );
}
