import { getStore } from '@/state/store';
import { config } from '@/config';
import { links } from '@/platform/links';
import { crashReporter } from '@/platform/crashReporting';
import { toggleAddSellerToCartDrawer } from '@/state';
import analytics from '@/utils/analytics';
import { navigate, navigateResetAndGoTo } from '@/utils/navigation';

/** Where a link came from when the caller does not say; the scanner passes "ScannedQR". */
export const DEFAULT_LINK_SOURCE = 'UniversalLink';

export interface RouteEntry {
  name: string;
  params?: Record<string, unknown>;
}

/** A tab first, then that tab's stack from bottom to top. */
export type RouteList = readonly [RouteEntry, ...RouteEntry[]];

type PathForm = (segments: readonly string[], from: string) => RouteList | undefined;

const PATH_FORMS: Record<string, PathForm> = {
  s: ([, id], from) => [{ name: 'Home' }, { name: 'HomeScreen' }, { name: 'StoreScreen', params: { from, id } }],
  sf: ([, id], from) => [{ name: 'Home' }, { name: 'HomeScreen' }, { name: 'StorefrontScreen', params: { from, id } }],
  cpl: ([, id], from) => [{ name: 'Home' }, { name: 'HomeScreen' }, { name: 'CuratedList', params: { from, id } }],
  o: ([, orderId], from) => [
    { name: 'Order' },
    { name: 'OrderScreen' },
    { name: 'OrderDetail', params: { from, orderId } },
  ],
  p: ([, id, storeId], from) =>
    id && storeId
      ? [{ name: 'Home' }, { name: 'HomeScreen' }, { name: 'ProductDetail', params: { from, id, store_id: storeId } }]
      : undefined,
  x: ([, target]) => {
    if (target === 'catalog' || target === 'catalogo') {
      analytics().logEvent('qr_catalog', {});
      return [{ name: 'Catalog' }, { name: 'CatalogScreen' }];
    }
    analytics().logEvent('qr_welcome', {});
    return undefined;
  },
};

// Host names carry no case, but the parser lowers them only for web schemes, not for the app's own scheme.
// The port is not part of the check.
function isLinkHost(hostname: string): boolean {
  const name = hostname.toLowerCase();
  return [config.LINK_HOST, config.LINK_HOST_STAGING].some((host) => host !== '' && host.toLowerCase() === name);
}

function parseLink(link: unknown): URL | undefined {
  if (typeof link !== 'string') return undefined;
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

/**
 * The screens that the path of an app link names for the forms that open a screen by its id (store, storefront,
 * curated list, product, order): a tab first, then its stack. The forms with an effect of their own (the catalogue's
 * QR code, the seller) are left to the router.
 */
export function resourceRoutes(pathname: string, source: string = DEFAULT_LINK_SOURCE): RouteList | undefined {
  const segments = pathname.split('/').slice(1);
  const [form] = segments;
  if (form === 'x' || form === 'v' || segments.length < 2 || !Object.hasOwn(PATH_FORMS, form)) return undefined;
  return PATH_FORMS[form](segments, source);
}

function openSharedResource(url: URL, source: string): boolean {
  if (!isLinkHost(url.hostname)) return false;
  const segments = url.pathname.split('/').slice(1);
  const [form] = segments;

  if (form === 'v' && segments.length === 2) {
    const store = getStore();
    if (!store) throw new Error('No store to ask for the sales representative');
    store.dispatch(toggleAddSellerToCartDrawer({ id: segments[1], isOpen: true }));
    return true;
  }

  if (segments.length < 2 || !Object.hasOwn(PATH_FORMS, form)) return false;
  const routes = PATH_FORMS[form](segments, source);
  if (!routes) return false;

  const [tab, ...stack] = routes;
  navigateResetAndGoTo(0, { name: tab.name, state: { routes: stack, index: stack.length - 1 } });
  return true;
}

/**
 * Opens the place in the app that an app link, a notification's launch URL or a scanned QR code names.
 * True when the link was taken; never throws, whatever the text.
 */
export function resetAndNavigateToSharedResource(link: string, source: string = DEFAULT_LINK_SOURCE): boolean {
  try {
    const url = parseLink(link);
    if (!url) {
      // A scanned code may carry anything, so the text itself stays out of the report.
      crashReporter.captureException(new Error('Link is not a valid address'));
      return false;
    }
    return openSharedResource(url, source);
  } catch (error) {
    crashReporter.captureException(error);
    return false;
  }
}

/** The offer item types that `navigateToItemByType` opens; cards of any other type are disabled. */
export const supportedNavigateToItemByType = [
  'storefront',
  'store',
  'productStore',
  'external_url',
  'externalUrl',
  'curatedList',
] as const;

export type SupportedItemType = (typeof supportedNavigateToItemByType)[number];

/** An offer item, or a section's `show_more`, which lacks the last two fields. */
export interface NavigableOfferItem {
  type?: string | null;
  data?: { id?: string | null; parent_id?: string | null; url?: string | null } | null;
  display_meta?: { title?: string | null } | null;
  utm_id?: string | null;
  item_offer_id?: string | null;
  item_offer_title?: string | null;
}

function isSupportedType(type: unknown): type is SupportedItemType {
  return (supportedNavigateToItemByType as readonly unknown[]).includes(type);
}

async function canOpenExternalPage(url: string | null | undefined): Promise<boolean> {
  if (typeof url !== 'string') return false;
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return false;
  }
  if (protocol !== 'http:' && protocol !== 'https:') return false;
  try {
    return await links.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Opens a tapped offer card, or a section's "Ver todo", on top of the home stack. */
export async function navigateToItemByType({ item }: { item?: NavigableOfferItem | null }): Promise<void> {
  const type = item?.type;
  if (!item || !isSupportedType(type)) return;
  if (item.utm_id) analytics().logEvent(item.utm_id, {});

  const data = item.data;
  switch (type) {
    case 'storefront':
      navigate('StorefrontScreen', { id: data?.id, from: 'Home', showGoToStore: true });
      return;
    case 'store':
      navigate('StoreScreen', { id: data?.id, from: 'Home' });
      return;
    case 'productStore':
      navigate('ProductDetail', {
        id: data?.id,
        store_id: data?.parent_id,
        from: 'Home',
        added_timestamp: Date.now(),
        item_list_id: item.item_offer_id,
        item_list_name: item.item_offer_title,
      });
      return;
    case 'external_url':
    case 'externalUrl': {
      const url = data?.url;
      if (!(await canOpenExternalPage(url))) {
        crashReporter.addBreadcrumb({ category: 'system', message: `Url not supported: ${url}`, level: 'info' });
        return;
      }
      navigate('OfferWebView', { url, title: item.display_meta?.title });
      return;
    }
    case 'curatedList':
      navigate('CuratedList', { from: 'Home', id: data?.id });
      return;
  }
}

/** The navigation path a cart line keeps as its source: "/" and each route's name, in order. */
export function getPathRoute(routes: readonly { name: string }[] | null | undefined): string {
  return (routes ?? []).map((route) => `/${route.name}`).join('');
}
