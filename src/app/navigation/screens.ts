/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is required when its route is first drawn */
import type * as AllScreens from '@/screens';

/**
 * A type only: the import above is erased when the code is compiled, so naming all the screens
 * here loads none of them.
 */
type Screens = typeof AllScreens;

/**
 * The screens of the signed-in route tables (the login stack has its own, `authScreens`), each read when its route
 * is first drawn: imported at the top, every screen's module (and what only it uses) would run when the app starts,
 * before the first route could be drawn.
 */
export const screens: Pick<
  Screens,
  | 'AddAddress'
  | 'AddCreditCard'
  | 'AddPromoCode'
  | 'BarcodeScreen'
  | 'BrowsingHistory'
  | 'CartScreen'
  | 'CatalogScreen'
  | 'CategoryScreen'
  | 'CuratedList'
  | 'DeliveryAndPayMethod'
  | 'EditProfile'
  | 'HomeScreen'
  | 'ListAddress'
  | 'ListInterest'
  | 'ListPromotion'
  | 'ManualProductDetail'
  | 'MapView'
  | 'OfferWebView'
  | 'OrderDetail'
  | 'OrderScreen'
  | 'PayMethodDetail'
  | 'PayMethods'
  | 'ProductDetail'
  | 'ProductImages'
  | 'ProfileScreen'
  | 'PromoDetail'
  | 'SelectAddress'
  | 'SelectDelivery'
  | 'SelectPayMethod'
  | 'StoreScreen'
  | 'StorefrontScreen'
  | 'WebView'
> = {
  // The getters all work alike. Reading one runs its `require`: the first read evaluates the
  // module, and later reads take it from the module cache, so a route gets the same component each
  // time and is not remounted. Spreading or copying this object would run every getter and load
  // all the screens at once.
  get AddAddress() {
    // `require` gives an untyped value, so the cast supplies the type. The compiler does not check
    // that the path really exports this name; the test that compares the table with `@/screens`
    // does. The path is a literal because the bundler has to find it without running the code.
    return (require('@/screens/Profile/AddAddress') as Pick<Screens, 'AddAddress'>).AddAddress;
  },
  get AddCreditCard() {
    return (require('@/screens/Profile/AddCreditCard') as Pick<Screens, 'AddCreditCard'>).AddCreditCard;
  },
  // Lives with the cart's screens but is a route of the profile stack too.
  get AddPromoCode() {
    return (require('@/screens/Cart/AddPromoCode') as Pick<Screens, 'AddPromoCode'>).AddPromoCode;
  },
  get BarcodeScreen() {
    return (require('@/screens/Barcode/BarcodeScreen') as Pick<Screens, 'BarcodeScreen'>).BarcodeScreen;
  },
  // Serves the barcode stack as well as the profile stack.
  get BrowsingHistory() {
    return (require('@/screens/Profile/BrowsingHistory') as Pick<Screens, 'BrowsingHistory'>).BrowsingHistory;
  },
  get CartScreen() {
    return (require('@/screens/Cart/CartScreen') as Pick<Screens, 'CartScreen'>).CartScreen;
  },
  get CatalogScreen() {
    return (require('@/screens/Catalog/CatalogScreen') as Pick<Screens, 'CatalogScreen'>).CatalogScreen;
  },
  get CategoryScreen() {
    return (require('@/screens/Catalog/CategoryScreen') as Pick<Screens, 'CategoryScreen'>).CategoryScreen;
  },
  get CuratedList() {
    return (require('@/screens/Home/CuratedList') as Pick<Screens, 'CuratedList'>).CuratedList;
  },
  // To add a screen, put its name in the `Pick` list above and a getter here: the compiler reports
  // a listed name that has no getter.
  get DeliveryAndPayMethod() {
    return (require('@/screens/Cart/DeliveryAndPayMethod') as Pick<Screens, 'DeliveryAndPayMethod'>)
      .DeliveryAndPayMethod;
  },
  get EditProfile() {
    return (require('@/screens/Profile/EditProfile') as Pick<Screens, 'EditProfile'>).EditProfile;
  },
  get HomeScreen() {
    return (require('@/screens/Home/HomeScreen') as Pick<Screens, 'HomeScreen'>).HomeScreen;
  },
  get ListAddress() {
    return (require('@/screens/Profile/ListAddress') as Pick<Screens, 'ListAddress'>).ListAddress;
  },
  // Shared by the barcode and profile stacks, which get the same component but separate routes.
  get ListInterest() {
    return (require('@/screens/Profile/ListInterest') as Pick<Screens, 'ListInterest'>).ListInterest;
  },
  // Reached from both the cart and the profile stack, as is `PromoDetail` below.
  get ListPromotion() {
    return (require('@/screens/Cart/ListPromotion') as Pick<Screens, 'ListPromotion'>).ListPromotion;
  },
  // A module apart from `ProductDetail`, and a route of the cart stack alone.
  get ManualProductDetail() {
    return (require('@/screens/Product/ManualProductDetail') as Pick<Screens, 'ManualProductDetail'>)
      .ManualProductDetail;
  },
  get MapView() {
    return (require('@/screens/Profile/MapView') as Pick<Screens, 'MapView'>).MapView;
  },
  // A different screen from `WebView` below, with a module of its own; its route is checked
  // against the shopping params.
  get OfferWebView() {
    return (require('@/screens/Home/OfferWebView') as Pick<Screens, 'OfferWebView'>).OfferWebView;
  },
  get OrderDetail() {
    return (require('@/screens/Order/OrderDetail') as Pick<Screens, 'OrderDetail'>).OrderDetail;
  },
  get OrderScreen() {
    return (require('@/screens/Order/OrderScreen') as Pick<Screens, 'OrderScreen'>).OrderScreen;
  },
  get PayMethodDetail() {
    return (require('@/screens/Profile/PayMethodDetail') as Pick<Screens, 'PayMethodDetail'>).PayMethodDetail;
  },
  get PayMethods() {
    return (require('@/screens/Profile/PayMethods') as Pick<Screens, 'PayMethods'>).PayMethods;
  },
  get ProductDetail() {
    return (require('@/screens/Product/ProductDetail') as Pick<Screens, 'ProductDetail'>).ProductDetail;
  },
  // Used by all six route tables; whether it fades or slides is set there, not here.
  get ProductImages() {
    return (require('@/screens/Product/ProductImages') as Pick<Screens, 'ProductImages'>).ProductImages;
  },
  get ProfileScreen() {
    return (require('@/screens/Profile/ProfileScreen') as Pick<Screens, 'ProfileScreen'>).ProfileScreen;
  },
  get PromoDetail() {
    return (require('@/screens/Cart/PromoDetail') as Pick<Screens, 'PromoDetail'>).PromoDetail;
  },
  get SelectAddress() {
    return (require('@/screens/Cart/SelectAddress') as Pick<Screens, 'SelectAddress'>).SelectAddress;
  },
  // The cart table turns the back-swipe gesture off for this screen.
  get SelectDelivery() {
    return (require('@/screens/Cart/SelectDelivery') as Pick<Screens, 'SelectDelivery'>).SelectDelivery;
  },
  get SelectPayMethod() {
    return (require('@/screens/Cart/SelectPayMethod') as Pick<Screens, 'SelectPayMethod'>).SelectPayMethod;
  },
  // `StoreScreen` and `StorefrontScreen` are two screens with near-identical names; the home and
  // catalog tables list both.
  get StoreScreen() {
    return (require('@/screens/Catalog/StoreScreen') as Pick<Screens, 'StoreScreen'>).StoreScreen;
  },
  get StorefrontScreen() {
    return (require('@/screens/Catalog/StorefrontScreen') as Pick<Screens, 'StorefrontScreen'>).StorefrontScreen;
  },
  // The property name need not be the route's: the order table shows this screen as `OrderWebView`
  // and as `ProfileWebView`, the profile table as `WebView`.
  get WebView() {
    return (require('@/screens/Profile/WebView') as Pick<Screens, 'WebView'>).WebView;
  },
};
