import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

/**
 * A tab's options with the app's own `tabBarVisible`, which the tab bar reads (the navigation kit no longer has one).
 */
export type AppTabOptions = BottomTabNavigationOptions & { tabBarVisible?: boolean };

/** The five tabs, in the order the bar draws them, with their fixed titles. */
export const TABS = [
  { name: 'Home', title: 'Inicio' },
  { name: 'Catalog', title: 'Catálogo' },
  { name: 'Barcode', title: 'Escáner' },
  { name: 'Order', title: 'Pedidos' },
  { name: 'Profile', title: 'Perfil' },
] as const;

export type TabName = (typeof TABS)[number]['name'];

/** The routes of each tab's stack on which the tab bar gives the screen the whole height. */
export const TAB_BAR_HIDDEN_ON: Record<TabName, readonly string[]> = {
  Home: ['ProductDetail', 'ProductImages', 'StoreScreen', 'StorefrontScreen', 'OfferWebView', 'CuratedList'],
  Catalog: ['ProductDetail', 'ProductImages', 'StoreScreen', 'StorefrontScreen'],
  Barcode: ['ProductDetail', 'ProductImages', 'ListInterest', 'BrowsingHistory'],
  Order: ['ProductDetail', 'ProductImages', 'OrderDetail'],
  Profile: [
    'ProductDetail',
    'ProductImages',
    'AddAddress',
    'AddCreditCard',
    'PromoDetail',
    'EditProfile',
    'AddPromoCode',
    'MapView',
    'WebView',
    'ListInterest',
    'BrowsingHistory',
    'ListPromotion',
    'ListAddress',
    'PayMethods',
    'PayMethodDetail',
  ],
};

function isTabName(name: string): name is TabName {
  return Object.prototype.hasOwnProperty.call(TAB_BAR_HIDDEN_ON, name);
}

/** Whether the tab bar shows while `route`, a tab, is focused: hidden only on the routes its tab lists. */
export function isTabBarVisible(route: RouteProp<ParamListBase>): boolean {
  if (!isTabName(route.name)) return true;
  const focused = getFocusedRouteNameFromRoute(route) ?? '';
  return !TAB_BAR_HIDDEN_ON[route.name].includes(focused);
}
