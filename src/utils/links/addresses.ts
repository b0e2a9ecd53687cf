import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { isReadyNavigationRef, navigationRef } from '@/utils/navigation';

import { resourceRoutes, type RouteEntry, type RouteList } from '.';

// The browser build's addresses: each screen's path is made from its stack, from the bottom up. A screen that opens
// by an id takes an app link's own path (a product, a store, a storefront, a curated list, an order); any other
// adds a segment of its own to the path of the screen beneath it. An address opens the screen it names where the
// screen can be built from the address alone, and otherwise the nearest screen beneath it that can.

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Params = Record<string, unknown> | undefined;

const TAB_PATHS: Record<string, string> = {
  Home: '',
  Catalog: '/catalogo',
  Barcode: '/escaner',
  Order: '/pedidos',
  Profile: '/perfil',
};
const CART_PATH = '/carro';
const TAB_ROOTS: Record<string, string> = {
  Home: 'HomeScreen',
  Catalog: 'CatalogScreen',
  Barcode: 'BarcodeScreen',
  Order: 'OrderScreen',
  Profile: 'ProfileScreen',
};

/** The segment a screen adds to the path beneath it. */
const SEGMENTS: Record<string, string> = {
  ProductDetail: 'producto',
  ManualProductDetail: 'producto-manual',
  ProductImages: 'imagenes',
  OfferWebView: 'oferta',
  ListInterest: 'me-gusta',
  BrowsingHistory: 'historial',
  ListAddress: 'direcciones',
  PayMethods: 'medios-de-pago',
  PayMethodDetail: 'medio-de-pago',
  ListPromotion: 'cupones',
  PromoDetail: 'cupon',
  AddPromoCode: 'nuevo-cupon',
  EditProfile: 'editar-perfil',
  AddAddress: 'nueva-direccion',
  MapView: 'mapa',
  AddCreditCard: 'nueva-tarjeta',
  WebView: 'pagina',
  OrderWebView: 'pagina',
  ProfileWebView: 'pagina',
  DeliveryAndPayMethod: 'envio-y-pago',
  SelectAddress: 'direccion',
  SelectDelivery: 'envio',
  SelectPayMethod: 'pago',
  LoginNumberScreen: 'numero',
  LoginValidateNumberScreen: 'codigo',
};

/** The screens that a tab's address opens above the tab's first screen, by their segment; they need no params. */
const TAB_LISTS: Record<string, readonly string[]> = {
  Barcode: ['ListInterest', 'BrowsingHistory'],
  Profile: ['ListInterest', 'BrowsingHistory', 'ListAddress', 'PayMethods', 'ListPromotion'],
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? encodeURIComponent(value) : undefined;

/** The path of a screen that opens by its id, whatever lies beneath it. */
function ownPath(name: string, params: Params): string | undefined {
  const id = text(params?.id);
  switch (name) {
    case 'ProductDetail': {
      const storeId = text(params?.store_id);
      return id && storeId && params?.edit !== true ? `/p/${id}/${storeId}` : undefined;
    }
    case 'StoreScreen':
      return id && `/s/${id}`;
    case 'StorefrontScreen':
      return id && `/sf/${id}`;
    case 'CuratedList':
      return id && `/cpl/${id}`;
    case 'OrderDetail': {
      const orderId = text(params?.orderId);
      return orderId && `/o/${orderId}`;
    }
    case 'CategoryScreen': {
      const categoryId = text(params?.categoryId);
      return categoryId && `/catalogo/categoria/${categoryId}`;
    }
    default:
      return undefined;
  }
}

function focusedRoute(state: AnyState | undefined): AnyRoute | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The path of a stack's screens up to its focused one, over the path of what holds the stack. */
function stackPath(base: string, state: AnyState | undefined): string {
  if (!state) return base;
  const top = state.index ?? state.routes.length - 1;
  let path = base;
  state.routes.slice(0, top + 1).forEach((route, at) => {
    if (at === 0 && Object.values(TAB_ROOTS).includes(route.name)) return;
    if (route.name === 'CartScreen') return;
    path = ownPath(route.name, route.params as Params) ?? `${path}/${SEGMENTS[route.name] ?? route.name}`;
  });
  return path === '' ? '/' : path;
}

function tabsPath(state: AnyState | undefined): string {
  const tab = focusedRoute(state);
  // Before the tab navigator has a state of its own, Inicio is the tab on show.
  if (!tab) return '/';
  return stackPath(TAB_PATHS[tab.name] ?? '', tab.state as AnyState | undefined);
}

/** The address of the screen on show in a navigation state; undefined on the launch screen, which keeps the page's. */
export function addressOf(state: AnyState | undefined): string | undefined {
  const root = focusedRoute(state);
  if (!root || root.name === 'AuthLoading') return undefined;
  if (root.name === 'Onboarding') return '/bienvenida';
  if (root.name === 'Auth') return stackPath('/ingreso', root.state as AnyState | undefined);
  if (root.name !== 'App') return undefined;
  const main = focusedRoute(root.state as AnyState | undefined);
  if (!main || main.name === 'BottomTabStack') return tabsPath(main?.state as AnyState | undefined);
  if (main.name === 'CartStack') return stackPath(CART_PATH, main.state as AnyState | undefined);
  if (main.name === 'ProfileStack') return stackPath(TAB_PATHS.Profile ?? '', main.state as AnyState | undefined);
  return undefined;
}

/** The routes of the main stack for a tab holding `stack`. */
function inTab([tab, ...stack]: RouteList): RouteEntry[] {
  return [{ name: 'BottomTabStack', state: tabState(tab.name, stack) } as RouteEntry];
}

function tabState(tab: string, stack: readonly RouteEntry[]) {
  return { index: 0, routes: [{ name: tab, state: { index: stack.length - 1, routes: stack } }] };
}

function tabList(tab: string, screens: readonly RouteEntry[] = []): RouteList {
  return [{ name: tab }, { name: TAB_ROOTS[tab] ?? '' }, ...screens];
}

/** The main stack's routes that `path` opens by itself; undefined when no screen can be built from it. */
export function routesOfAddress(path: string, source?: string): RouteEntry[] | undefined {
  const pathname = path.split(/[?#]/, 1)[0]?.replace(/\/+$/, '') ?? '';
  // The router reads past the segments a form uses; an address names a screen above the linked one instead.
  const segments = pathname.split('/').length - 1;
  const linked = segments === (pathname.startsWith('/p/') ? 3 : 2) ? resourceRoutes(pathname, source) : undefined;
  if (linked) return inTab(linked);
  if (pathname === '') return inTab(tabList('Home'));
  if (pathname === CART_PATH)
    return [
      { name: 'BottomTabStack' },
      { name: 'CartStack', state: { routes: [{ name: 'CartScreen' }] } } as RouteEntry,
    ];
  const category = /^\/catalogo\/categoria\/([^/]+)$/.exec(pathname);
  if (category) {
    return inTab(
      tabList('Catalog', [{ name: 'CategoryScreen', params: { categoryId: decodeURIComponent(category[1] ?? '') } }]),
    );
  }
  for (const [tab, base] of Object.entries(TAB_PATHS)) {
    if (base === '') continue;
    if (pathname === base) return inTab(tabList(tab));
    const list = (TAB_LISTS[tab] ?? []).find((name) => pathname === `${base}/${SEGMENTS[name]}`);
    if (list) return inTab(tabList(tab, [{ name: list }]));
  }
  return undefined;
}

/** The nearest address at or beneath `path` that opens a screen by itself, with its routes. */
export function nearestOpenable(path: string, source?: string): { path: string; routes: RouteEntry[] } {
  let at = path.split(/[?#]/, 1)[0]?.replace(/\/+$/, '') ?? '';
  for (;;) {
    const routes = routesOfAddress(at, source);
    if (routes) return { path: at === '' ? '/' : at, routes };
    at = at.slice(0, Math.max(0, at.lastIndexOf('/')));
  }
}

/**
 * Opens the screen that an address of the app's own page names, or the nearest one beneath it that an address can
 * build; false before the navigation is ready or outside the signed-in or guest screens. Returns the path opened.
 */
export function openAddress(path: string, source?: string): string | undefined {
  if (!isReadyNavigationRef.current || !navigationRef.isReady()) return undefined;
  if (focusedRoute(navigationRef.getRootState())?.name !== 'App') return undefined;
  const { path: opened, routes } = nearestOpenable(path, source);
  const main = focusedRoute(focusedRoute(navigationRef.getRootState())?.state as AnyState | undefined);
  const tab = (routes[0] as { state?: AnyState } | undefined)?.state?.routes[0];
  if (routes.length === 1 && main?.name === 'BottomTabStack' && tab) {
    // With the tabs on show, the tab navigator is reset to the tab named, as an app link does.
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [tab] } as PartialState<NavigationState>));
  } else {
    navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes } as PartialState<NavigationState>));
  }
  return opened;
}
