/*
 * Serves links on the phone through expo-linking, with the URL check in front of opening an
 * address.
 */
import * as Linking from 'expo-linking';

import type { LinkService } from './types';
import { mailtoUrl } from './mail';
import { isOpenableUrl } from './openable';

export function createPlatformLinks(): LinkService {
  return {
    getInitialURL: () => Linking.getInitialURL(),
    addUrlListener(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
      return () => subscription.remove();
    },
    // A refused address never reaches the system's own query.
    canOpenURL: async (url) => isOpenableUrl(url) && (await Linking.canOpenURL(url)),
    async openURL(url) {
      if (!isOpenableUrl(url)) throw new Error('This address cannot be opened');
      await Linking.openURL(url);
    },
    pageAddress: () => null,
    // Goes round `isOpenableUrl`, which refuses "mailto:"; `mailtoUrl` does the checking instead.
    openMail: async (draft) => {
      await Linking.openURL(mailtoUrl(draft));
    },
  };
}
