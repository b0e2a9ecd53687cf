/*
 * Shows the user's orders in two tabs, with the store holding the lists and this component
 * deciding when to ask for them. Focus starts both loads and a timer for the active list; a change
 * in that list triggers a reload of the ended pages shown so far. Each tab's emptiness is decided
 * when its load ends, and bodyOf turns the two flags and the guest state into one of three bodies.
 * Paging and pull-to-refresh share the offset ref, which must be updated before the request that
 * relies on it.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Text, useWindowDimensions, View, type ScrollViewProps } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useDispatch, useSelector } from 'react-redux';

import { loadingNubbinAnimation } from '../../../../assets/animations';
import { EmptyScreen } from '@/components/EmptyScreen';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { LargeTitleHeader } from '@/components/headers';
import { OrderCard } from '@/components/OrderCard';
import { AnimationView } from '@/platform/animation';
import { RefreshScrollView } from '@/platform/refresh';
import { getMyActiveOrders, getMyEndedOrders, selectIsGuest, type OrderRecord, type RootState } from '@/state';
import { setStatusBarLook } from '@/utils/format';
import { useFocusedBackKey, useFocusedChange } from '@/utils/screen';
import { colors } from '@/utils/theme';
import { pictures } from '@/utils/theme/pictures';

import { pagingGate } from './pagingGate';
import {
  ACTIVE_ORDERS_INTERVAL_MS,
  bodyOf,
  decideEmpty,
  ENDED_PAGE,
  ratingEnabled,
  rowKey,
  type Emptiness,
} from './rules';
import { s, TAB_COLORS } from './styles';

const NO_ORDERS_PICTURE = pictures['assets/images/illustrations/humaaan3.png'];

/**
 * For the whole screen, in place of the tabs; the two texts after it each fill a single tab while
 * the other may have orders.
 */
const NO_ORDERS = {
  firstText: 'Tus deseos son órdenes 👀',
  secondText:
    '¡Vaya, parece que aún no has hecho un pedido! Recuerda que estos se generan después de aprobar el pago de tu Carro.',
};
const NO_ACTIVE = {
  firstText: 'No tienes pedidos en curso',
  secondText: 'Recuerda que puedes comprar productos en varias tiendas diferentes a la vez.',
};
const NO_ENDED = {
  firstText: 'No tienes pedidos finalizados',
  secondText: 'Una vez tengas pedidos finalizados, estos aparecerán aquí.',
};

/**
 * The positions matter as well as the keys: selectedTab starts at 0 and is reset to 0 to mean the
 * active tab, while renderScene goes by key.
 */
const ROUTES = [
  { key: 'active', title: 'Pedidos en curso' },
  { key: 'ended', title: 'Pedidos anteriores' },
];

/**
 * One shared array, so the selectors return the same reference while data is null. A fresh [] each
 * time would look like a changed list, redraw the screen and set off the reload that follows such
 * a change.
 */
const NO_ORDERS_YET: OrderRecord[] = [];

export interface OrderScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: { orderId?: string } };
}

const selectActive = (state: RootState) => state.order.getMyActiveOrders.data ?? NO_ORDERS_YET;
const selectActiveLoading = (state: RootState) => state.order.getMyActiveOrders.loading === true;
const selectEnded = (state: RootState) => state.order.getMyEndedOrders.data ?? NO_ORDERS_YET;
const selectEndedLoading = (state: RootState) => state.order.getMyEndedOrders.loading === true;

function LoadingOrders() {
  return (
    <View style={s.loading} testID="orders-loading">
      <AnimationView source={loadingNubbinAnimation} style={s.loadingAnimation} autoPlay loop speed={1} />
      <Text style={s.loadingText}>Cargando...</Text>
    </View>
  );
}

/** The Order tab's first screen: the orders in progress, kept fresh while focused, and the finished ones in pages. */
export function OrderScreen({ navigation, route }: OrderScreenProps) {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const isGuest = useSelector(selectIsGuest);
  const activeOrders = useSelector(selectActive);
  const activeLoading = useSelector(selectActiveLoading);
  const endedOrders = useSelector(selectEnded);
  const endedLoading = useSelector(selectEndedLoading);

  const [selectedTab, setSelectedTab] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);
  // Undefined means not decided yet, true means empty and false means there are orders; the
  // loading view stays until both flags are decided.
  const [emptyActive, setEmptyActive] = useState<Emptiness>(undefined);
  const [emptyEnded, setEmptyEnded] = useState<Emptiness>(undefined);
  // The offset of the last ended page asked for; every request reads it at once, so it lives outside the drawing.
  const offset = useRef(0);
  // Starts closed because a FlatList can report its end right after layout when the rows are few,
  // which would fetch a second page before the user scrolled.
  const pagingBlocked = useRef(true);
  // Set when a pull happens during a running load, so the indicator is put out by the end of that
  // load.
  const refreshWaitsForLoad = useRef(false);

  // Has to keep its identity between renders: the focus effect depends on it and would otherwise
  // request everything again after each redraw.
  const askEnded = useCallback(
    (page: { offset: number; limit: number }) => dispatch(getMyEndedOrders(page)),
    [dispatch],
  );

  // Runs at focus and cleans up at blur or unmount, so the interval exists only while the screen
  // is in front. A guest gets the status bar look but no request and no timer.
  useFocusEffect(
    useCallback(() => {
      setStatusBarLook('clearDark');
      if (isGuest) return undefined;
      dispatch(getMyActiveOrders(null));
      // Each focus starts the ended list over, so paging never resumes from a place the list no longer has.
      offset.current = 0;
      askEnded({ offset: 0, limit: ENDED_PAGE });
      const timer = setInterval(() => dispatch(getMyActiveOrders(null)), ACTIVE_ORDERS_INTERVAL_MS);
      return () => clearInterval(timer);
    }, [askEnded, dispatch, isGuest]),
  );

  // A new orderId in the route params brings the active tab forward.
  useFocusedChange(route.params?.orderId, () => setSelectedTab(0));
  // With pages of 5 and two further pages loaded, offset is 10, so the reload asks for 15 orders
  // from 0. The offset itself stays at 10, and the next page still starts at 15.
  useFocusedChange(activeOrders, (_current, previous) => {
    // An order that leaves the active list is on its way to the ended one.
    if (previous.length > 0) setEmptyEnded(false);
    // Everything shown so far, asked as one list, so an order that moved tabs is neither repeated nor skipped.
    askEnded({ offset: 0, limit: offset.current + ENDED_PAGE });
  });
  // The updater form hands decideEmpty the latest flag, which it returns unchanged unless a load
  // has just ended.
  useFocusedChange(activeLoading, (loading, wasLoading) =>
    setEmptyActive((flag) => decideEmpty(flag, loading, wasLoading, activeOrders)),
  );
  useFocusedChange(endedLoading, (loading, wasLoading) => {
    setEmptyEnded((flag) => decideEmpty(flag, loading, wasLoading, endedOrders));
    // Needs the step from loading to not loading; a load that is only starting must not put out
    // the indicator.
    if (wasLoading && !loading && refreshWaitsForLoad.current) {
      refreshWaitsForLoad.current = false;
      setRefreshing(false);
    }
  });

  useFocusedBackKey(() => navigation.navigate('BottomTabStack', { screen: 'Home', params: {} }));

  // The offset moves before the request: the first call goes from 0 to 5 and asks for the second
  // page. Closing the gate afterwards keeps repeated end events from skipping through several
  // pages.
  const onEndReached = () => {
    if (pagingBlocked.current) return;
    offset.current += ENDED_PAGE;
    askEnded({ offset: offset.current, limit: ENDED_PAGE });
    pagingBlocked.current = true;
  };

  const onRefresh = () => {
    setRefreshing(true);
    offset.current = 0;
    askEnded({ offset: 0, limit: ENDED_PAGE });
    // endedLoading is the value from the last render, so it tells whether a load was already
    // running before this pull. In that case the indicator stays on until the load ends; otherwise
    // it is released here.
    if (endedLoading) refreshWaitsForLoad.current = true;
    else setRefreshing(false);
  };

  const footer = endedLoading ? (
    <ActivityIndicator size="small" color={TAB_COLORS.spinner} style={s.footer} testID="orders-footer-spinner" />
  ) : null;

  // Null fields become undefined for the card, and the id is checked first because String(null)
  // would give the text 'null'. Rating needs both the ended tab and ratingEnabled, which turns
  // down an order in REFUND_FINISHED, for instance.
  const card = (order: OrderRecord, rating: boolean) => (
    <OrderCard
      id={order.id === undefined || order.id === null ? undefined : String(order.id)}
      navigation={navigation as never}
      shortId={order.short_id ?? undefined}
      order={order.order ?? undefined}
      createdAt={order.created_at ?? undefined}
      status={order.status ?? undefined}
      rating={order.customer_rating}
      enabledRating={rating && ratingEnabled(order)}
    />
  );

  // Both flags are decided by the time the tabs are drawn, so a false one here means that orders
  // are expected in the list.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: { key: string } }) => {
    if (tab.key === 'active') {
      if (emptyActive) return <EmptyScreen image={NO_ORDERS_PICTURE} {...NO_ACTIVE} />;
      return (
        <FlatList
          testID="active-orders"
          data={activeOrders}
          keyExtractor={rowKey}
          renderItem={({ item }) => card(item, false)}
          contentContainerStyle={s.list}
          ListFooterComponent={footer}
        />
      );
    }
    if (emptyEnded) return <EmptyScreen image={NO_ORDERS_PICTURE} {...NO_ENDED} />;
    // A threshold of 0.2 reports the end when the remaining content is a fifth of the visible
    // height. The custom scroll component adds the pull gesture and must receive the list's own
    // props, or scrolling would not reach the FlatList.
    return (
      <FlatList
        testID="ended-orders"
        data={endedOrders}
        keyExtractor={rowKey}
        renderItem={({ item }) => card(item, true)}
        contentContainerStyle={s.list}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        {...pagingGate(() => {
          // Opens the gate for one page; onEndReached closes it again once it has asked.
          pagingBlocked.current = false;
        })}
        renderScrollComponent={(props: ScrollViewProps) => (
          <RefreshScrollView {...props} refreshing={isRefreshing} onRefresh={onRefresh} />
        )}
      />
    );
  };

  // A guest gets 'none' whatever the flags say, which matters because no load ever runs to decide
  // them.
  const body = bodyOf(isGuest, emptyActive, emptyEnded);
  return (
    <View style={s.screen} testID="order-screen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.bg} />
      <LargeTitleHeader title="Pedidos" showCartIcon />
      {body === 'none' ? <EmptyScreen image={NO_ORDERS_PICTURE} {...NO_ORDERS} /> : null}
      {body === 'loading' ? <LoadingOrders /> : null}
      {body === 'tabs' ? (
        <TabView
          navigationState={{ index: selectedTab, routes: ROUTES }}
          renderScene={renderScene}
          onIndexChange={setSelectedTab}
          swipeEnabled={false}
          initialLayout={{ width }}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              style={s.tabBar}
              indicatorStyle={s.indicator}
              activeColor={TAB_COLORS.active}
              inactiveColor={TAB_COLORS.inactive}
            />
          )}
        />
      ) : null}
    </View>
  );
}
