/*
 * Lists, stack by stack, which routes exist, the screen behind each and how it opens. A `screen`
 * function reads its getter of `screens` only when it is called, so loading these tables requires
 * no screen's module. One screen may serve several stacks: `ProductDetail` is in all six tables,
 * each time with `productSlide`. Entries made by `shopping` have their screen's props checked
 * against `ShoppingParamList`, while plain entries accept a component with any props.
 */
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { screens } from './screens';
import type { ShoppingParamList } from '@/utils/navigation/params';

import { fade, productSlide } from './transitions';

/** One route of a stack: its name, the screen it shows (read when first drawn) and how it opens. */
export interface StackRoute {
  /**
   * Must be unique within its table, as a navigator refuses two screens of one name; the same name
   * in another table is a separate route.
   */
  name: string;
  // Screens take their own navigation props; the table only carries them to the navigator.
  screen: () => ComponentType<any>;
  /**
   * Override the stack's own options for this route; when absent, the stack's apply.
   */
  options?: StackNavigationOptions;
}

/** A shopping route: its screen is checked against the params that its name carries. */
function shopping<N extends keyof ShoppingParamList>(
  name: N,
  screen: () => ComponentType<StackScreenProps<ShoppingParamList, N>>,
  options?: StackNavigationOptions,
): StackRoute {
  // Without options the key is left out instead of being set to undefined, so the result has the
  // same shape as a plain entry.
  return options ? { name, screen, options } : { name, screen };
}

export interface StackTable {
  /** The back-swipe gesture; absent leaves it at the kit's default. */
  gestureEnabled?: boolean;
  /**
   * Order matters to a navigator that is given no initial route: it opens on the first one.
   */
  routes: readonly StackRoute[];
}

/**
 * `ProductImages` fades here, as in the catalog and barcode tables; in the order, profile and cart
 * tables it has no options and opens like the rest of the stack.
 */
export const HOME_STACK: StackTable = {
  gestureEnabled: true,
  routes: [
    { name: 'HomeScreen', screen: () => screens.HomeScreen },
    shopping('ProductDetail', () => screens.ProductDetail, productSlide),
    { name: 'StoreScreen', screen: () => screens.StoreScreen },
    { name: 'StorefrontScreen', screen: () => screens.StorefrontScreen },
    shopping('ProductImages', () => screens.ProductImages, fade),
    shopping('OfferWebView', () => screens.OfferWebView),
    shopping('CuratedList', () => screens.CuratedList),
  ],
};

/**
 * `CategoryScreen` is a route of this table only, so other stacks reach it by way of the catalog
 * tab.
 */
export const CATALOG_STACK: StackTable = {
  gestureEnabled: true,
  routes: [
    { name: 'CatalogScreen', screen: () => screens.CatalogScreen },
    { name: 'StoreScreen', screen: () => screens.StoreScreen },
    shopping('CategoryScreen', () => screens.CategoryScreen),
    shopping('ProductDetail', () => screens.ProductDetail, productSlide),
    shopping('ProductImages', () => screens.ProductImages, fade),
    { name: 'StorefrontScreen', screen: () => screens.StorefrontScreen },
  ],
};

/**
 * `ListInterest` and `BrowsingHistory` are also in the profile table; listed here, they open
 * inside this tab.
 */
export const BARCODE_STACK: StackTable = {
  gestureEnabled: true,
  routes: [
    shopping('BarcodeScreen', () => screens.BarcodeScreen),
    shopping('ProductDetail', () => screens.ProductDetail, productSlide),
    shopping('ProductImages', () => screens.ProductImages, fade),
    { name: 'ListInterest', screen: () => screens.ListInterest },
    { name: 'BrowsingHistory', screen: () => screens.BrowsingHistory },
  ],
};

/**
 * Two routes show the same `WebView` screen. Their names keep them apart for whatever goes by the
 * route, such as the tab bar, which stays visible on `OrderWebView`.
 */
export const ORDER_STACK: StackTable = {
  gestureEnabled: true,
  routes: [
    { name: 'OrderScreen', screen: () => screens.OrderScreen },
    { name: 'OrderDetail', screen: () => screens.OrderDetail },
    shopping('ProductDetail', () => screens.ProductDetail, productSlide),
    shopping('ProductImages', () => screens.ProductImages),
    { name: 'OrderWebView', screen: () => screens.WebView },
    { name: 'ProfileWebView', screen: () => screens.WebView },
  ],
};

/**
 * The one table that leaves `gestureEnabled` out.
 */
export const PROFILE_STACK: StackTable = {
  routes: [
    { name: 'ProfileScreen', screen: () => screens.ProfileScreen },
    { name: 'AddAddress', screen: () => screens.AddAddress },
    { name: 'MapView', screen: () => screens.MapView },
    { name: 'AddCreditCard', screen: () => screens.AddCreditCard },
    { name: 'AddPromoCode', screen: () => screens.AddPromoCode },
    { name: 'EditProfile', screen: () => screens.EditProfile },
    { name: 'ListPromotion', screen: () => screens.ListPromotion },
    { name: 'ListInterest', screen: () => screens.ListInterest },
    shopping('ProductDetail', () => screens.ProductDetail, productSlide),
    shopping('ProductImages', () => screens.ProductImages),
    { name: 'BrowsingHistory', screen: () => screens.BrowsingHistory },
    { name: 'PromoDetail', screen: () => screens.PromoDetail },
    { name: 'WebView', screen: () => screens.WebView },
    { name: 'ListAddress', screen: () => screens.ListAddress },
    { name: 'PayMethods', screen: () => screens.PayMethods },
    { name: 'PayMethodDetail', screen: () => screens.PayMethodDetail },
  ],
};

/**
 * The address, card and promotion screens repeat routes of the profile table, so a cart screen
 * that navigates to one by name stays in this stack. `SelectDelivery` turns the back swipe off for
 * itself, its own option winning over the table's `gestureEnabled: true`.
 */
export const CART_STACK: StackTable = {
  gestureEnabled: true,
  routes: [
    { name: 'CartScreen', screen: () => screens.CartScreen },
    shopping('ProductDetail', () => screens.ProductDetail, productSlide),
    shopping('ProductImages', () => screens.ProductImages),
    { name: 'DeliveryAndPayMethod', screen: () => screens.DeliveryAndPayMethod },
    { name: 'ListPromotion', screen: () => screens.ListPromotion },
    { name: 'PromoDetail', screen: () => screens.PromoDetail },
    { name: 'AddPromoCode', screen: () => screens.AddPromoCode },
    { name: 'AddAddress', screen: () => screens.AddAddress },
    { name: 'MapView', screen: () => screens.MapView },
    { name: 'SelectAddress', screen: () => screens.SelectAddress },
    { name: 'SelectDelivery', screen: () => screens.SelectDelivery, options: { gestureEnabled: false } },
    { name: 'SelectPayMethod', screen: () => screens.SelectPayMethod },
    { name: 'AddCreditCard', screen: () => screens.AddCreditCard },
    shopping('ManualProductDetail', () => screens.ManualProductDetail),
  ],
};
