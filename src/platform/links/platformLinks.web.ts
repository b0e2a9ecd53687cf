import * as Linking from 'expo-linking';

import type { LinkService } from './types';
import { mailtoUrl } from './mail';
import { isOpenableUrl } from './openable';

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

export function createPlatformLinks(initialURL: string | null = initialLink): LinkService {
  return {
    getInitialURL: async () => initialURL,
    addUrlListener(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
      return () => subscription.remove();
    },
    canOpenURL: async (url) => isOpenableUrl(url),
    async openURL(url) {
      if (!isOpenableUrl(url)) throw new Error('This address cannot be opened');
      await Linking.openURL(url);
    },
    openMail: async (draft) => {
      await Linking.openURL(mailtoUrl(draft));
    },
  };
}
