import { getStore } from '@/state/store';
import { analyticsService, type AnalyticsParameters } from '@/platform/analytics';
import { captureException } from '@/utils/crashReporting';

export type { AnalyticsParameters };

/** The staging flag of a state tree: analytics goes out only while it is exactly false. */
export function select(state: unknown): unknown {
  const tree = state as { enviroment?: { data?: { staging?: unknown } } } | null | undefined;
  return tree?.enviroment?.data?.staging;
}

/** The staging flag of the store in the holder; throws while no store is held. */
export function getStaging(): unknown {
  const store = getStore();
  if (!store) throw new Error('Analytics called before the store was published');
  return select(store.getState());
}

// Reads the switch anew at every call and never lets a failure reach the caller.
function send(hand: () => Promise<void>): void {
  try {
    if (getStaging() !== false) return;
    hand().catch(captureException);
  } catch (error) {
    captureException(error);
  }
}

/** Wrappers that pass their parameters unchanged, and the service event each one logs. */
export const STANDARD_EVENTS = {
  logLogin: 'login',
  logSignUp: 'sign_up',
  logAddToCart: 'add_to_cart',
  logRemoveFromCart: 'remove_from_cart',
  logAddToWishlist: 'add_to_wishlist',
  logShare: 'share',
  logBeginCheckout: 'begin_checkout',
  logEcommercePurchase: 'purchase',
  logViewItem: 'view_item',
  logSelectItem: 'select_item',
  logAddPaymentInfo: 'add_payment_info',
  logAddShippingInfo: 'add_shipping_info',
  logViewCart: 'view_cart',
  logViewPromotion: 'view_promotion',
} as const;

type StandardWrapper = keyof typeof STANDARD_EVENTS;

const standard =
  (name: string) =>
  (parameters: AnalyticsParameters = {}) =>
    send(() => analyticsService.logEvent(name, parameters));

const standardWrappers = Object.fromEntries(
  Object.entries(STANDARD_EVENTS).map(([wrapper, event]) => [wrapper, standard(event)]),
) as Record<StandardWrapper, (parameters?: AnalyticsParameters) => void>;

export const {
  logLogin,
  logSignUp,
  logAddToCart,
  logRemoveFromCart,
  logAddToWishlist,
  logShare,
  logBeginCheckout,
  logEcommercePurchase,
  logViewItem,
  logSelectItem,
  logAddPaymentInfo,
  logAddShippingInfo,
  logViewCart,
  logViewPromotion,
} = standardWrappers;

/** A custom event. */
export function logEvent(name: string, parameters: AnalyticsParameters = {}): void {
  send(() => analyticsService.logEvent(name, parameters));
}

export function setCurrentScreen(screenName: string, screenClass: string = screenName): void {
  send(() => analyticsService.logEvent('screen_view', { screen_name: screenName, screen_class: screenClass }));
}

export function setUserId(id: string | null): void {
  send(() => analyticsService.setUserId(id));
}

export function setUserProperty(name: string, value: string | null): void {
  send(() => analyticsService.setUserProperty(name, value));
}

export function logAppOpen(): void {
  send(() => analyticsService.logEvent('app_open', {}));
}

export function logViewSearchResults(searchTerm: string): void {
  send(() => analyticsService.logEvent('view_search_results', { search_term: searchTerm }));
}

export function logSearch(searchTerm: string): void {
  send(() => analyticsService.logEvent('search', { search_term: searchTerm }));
}

export function logSelectContent(contentType: string, itemId: string | number): void {
  send(() => analyticsService.logEvent('select_content', { content_type: contentType, item_id: itemId }));
}

const wrappers = {
  ...standardWrappers,
  logEvent,
  setCurrentScreen,
  setUserId,
  setUserProperty,
  logAppOpen,
  logViewSearchResults,
  logSearch,
  logSelectContent,
  getStaging,
  select,
};

export type Analytics = typeof wrappers;

/** Every wrapper in one object, with `getStaging` and `select`: `analytics().logEvent(...)`. */
export default function analytics(): Analytics {
  return wrappers;
}
