import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  AddAddress,
  AddCreditCard,
  AddPromoCode,
  BarcodeScreen,
  BrowsingHistory,
  CartScreen,
  CatalogScreen,
  CategoryScreen,
  CuratedList,
  DeliveryAndPayMethod,
  EditProfile,
  HomeScreen,
  ListAddress,
  ListInterest,
  ListPromotion,
  ManualProductDetail,
  MapView,
  OfferWebView,
  OrderDetail,
  OrderScreen,
  PayMethodDetail,
  PayMethods,
  ProductDetail,
  ProductImages,
  ProfileScreen,
  PromoDetail,
  SelectAddress,
  SelectDelivery,
  SelectPayMethod,
  StorefrontScreen,
  StoreScreen,
  WebView,
} from '@/screens';
import type { ShoppingParamList } from '@/utils/navigation/params';

import { fade } from './transitions';

/** One route of a stack: its name, the screen it shows and the options that change how it opens. */
export interface StackRoute {
  name: string;
  // Screens take their own navigation props; the table only carries them to the navigator.
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

/** A shopping route: its screen is checked against the params that its name carries. */
function shopping<N extends keyof ShoppingParamList>(
  name: N,
  component: ComponentType<StackScreenProps<ShoppingParamList, N>>,
  options?: StackNavigationOptions,
): StackRoute {
  return options ? { name, component, options } : { name, component };
}

export interface StackTable {
  /** The back-swipe gesture; absent leaves it at the kit's default. */
  gestureEnabled?: boolean;
  routes: readonly StackRoute[];
}

export const HOME_STACK: StackTable = {
  gestureEnabled: true,
  routes: [
    { name: 'HomeScreen', component: HomeScreen },
    shopping('ProductDetail', ProductDetail),
    { name: 'StoreScreen', component: StoreScreen },
    { name: 'StorefrontScreen', component: StorefrontScreen },
    shopping('ProductImages', ProductImages, fade),
    shopping('OfferWebView', OfferWebView),
    shopping('CuratedList', CuratedList),
  ],
};

export const CATALOG_STACK: StackTable = {
  gestureEnabled: true,
  routes: [
    { name: 'CatalogScreen', component: CatalogScreen },
    { name: 'StoreScreen', component: StoreScreen },
    shopping('CategoryScreen', CategoryScreen),
    shopping('ProductDetail', ProductDetail),
    shopping('ProductImages', ProductImages, fade),
    { name: 'StorefrontScreen', component: StorefrontScreen },
  ],
};

export const BARCODE_STACK: StackTable = {
  gestureEnabled: true,
  routes: [
    shopping('BarcodeScreen', BarcodeScreen),
    shopping('ProductDetail', ProductDetail),
    shopping('ProductImages', ProductImages, fade),
    { name: 'ListInterest', component: ListInterest },
    { name: 'BrowsingHistory', component: BrowsingHistory },
  ],
};

export const ORDER_STACK: StackTable = {
  gestureEnabled: true,
  routes: [
    { name: 'OrderScreen', component: OrderScreen },
    { name: 'OrderDetail', component: OrderDetail },
    shopping('ProductDetail', ProductDetail),
    shopping('ProductImages', ProductImages),
    { name: 'OrderWebView', component: WebView },
    { name: 'ProfileWebView', component: WebView },
  ],
};

export const PROFILE_STACK: StackTable = {
  routes: [
    { name: 'ProfileScreen', component: ProfileScreen },
    { name: 'AddAddress', component: AddAddress },
    { name: 'MapView', component: MapView },
    { name: 'AddCreditCard', component: AddCreditCard },
    { name: 'AddPromoCode', component: AddPromoCode },
    { name: 'EditProfile', component: EditProfile },
    { name: 'ListPromotion', component: ListPromotion },
    { name: 'ListInterest', component: ListInterest },
    shopping('ProductDetail', ProductDetail),
    shopping('ProductImages', ProductImages),
    { name: 'BrowsingHistory', component: BrowsingHistory },
    { name: 'PromoDetail', component: PromoDetail },
    { name: 'WebView', component: WebView },
    { name: 'ListAddress', component: ListAddress },
    { name: 'PayMethods', component: PayMethods },
    { name: 'PayMethodDetail', component: PayMethodDetail },
  ],
};

export const CART_STACK: StackTable = {
  gestureEnabled: true,
  routes: [
    { name: 'CartScreen', component: CartScreen },
    shopping('ProductDetail', ProductDetail),
    shopping('ProductImages', ProductImages),
    { name: 'DeliveryAndPayMethod', component: DeliveryAndPayMethod },
    { name: 'ListPromotion', component: ListPromotion },
    { name: 'PromoDetail', component: PromoDetail },
    { name: 'AddPromoCode', component: AddPromoCode },
    { name: 'AddAddress', component: AddAddress },
    { name: 'MapView', component: MapView },
    { name: 'SelectAddress', component: SelectAddress },
    { name: 'SelectDelivery', component: SelectDelivery, options: { gestureEnabled: false } },
    { name: 'SelectPayMethod', component: SelectPayMethod },
    { name: 'AddCreditCard', component: AddCreditCard },
    shopping('ManualProductDetail', ManualProductDetail),
  ],
};
