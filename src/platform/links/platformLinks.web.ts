import { registry } from '../registry';
import type { LinkService } from './types';
import { mailtoUrl } from './mail';
import { isAppLink, isOpenableUrl } from './openable';

// A page always has an address; it counts as an opening link only when it names more than the app's root.
export function openingLink(
  location: Pick<Location, 'pathname' | 'search' | 'hash' | 'href'> | undefined,
): string | null {
  if (!location) return null;
  const opened = location.pathname.replace(/\/+$/, '') !== '' || location.search !== '' || location.hash !== '';
  return opened ? location.href : null;
}

// Taken when the bundle loads, before navigation rewrites the address.
const initialLink = openingLink(globalThis.location);

/** Opens an address in a new tab that gets no handle on the app's page. */
export type WindowOpener = (url: string) => void;

const openInNewTab: WindowOpener = (url) => {
  globalThis.open?.(url, '_blank', 'noopener,noreferrer');
};

/**
 * In the browser the app's page stays where it is: an outside address opens in a tab of its own, and an app link to
 * the app's own host reaches the link router as an arriving link, as it does on the phone.
 */
export function createPlatformLinks({
  initialURL = initialLink,
  openWindow = openInNewTab,
}: { initialURL?: string | null; openWindow?: WindowOpener } = {}): LinkService {
  const listeners = registry<(event: { url: string }) => void>();
  return {
    getInitialURL: async () => initialURL,
    addUrlListener: (listener) => listeners.add(listener),
    canOpenURL: async (url) => isOpenableUrl(url),
    async openURL(url) {
      if (!isOpenableUrl(url)) throw new Error('This address cannot be opened');
      if (isAppLink(url)) {
        const absolute = /^[a-z][a-z0-9+.-]*:/i.test(url.trim()) ? url.trim() : `https://${url.trim()}`;
        listeners.values().forEach((listener) => listener({ url: absolute }));
        return;
      }
      openWindow(new URL(url.trim()).toString());
    },
    openMail: async (draft) => {
      openWindow(mailtoUrl(draft));
    },
    pageAddress(url) {
      const origin = globalThis.location?.origin;
      try {
        const parsed = new URL(url);
        return origin !== undefined && parsed.origin === origin ? `${parsed.pathname}${parsed.search}` : null;
      } catch {
        return null;
      }
    },
  };
}
