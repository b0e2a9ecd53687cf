import { Share } from 'react-native';

import type { ShareService } from './types';

export function createSystemShare(): ShareService {
  return {
    async open({ message, url, title }, { failOnCancel = true } = {}) {
      // Android's sheet carries only the message, so the address goes in it when there is one.
      const text = url ? [message, url].filter((part) => part !== '').join(' ') : message;
      let shared: boolean;
      let activityType: string | null | undefined;
      try {
        const result = await Share.share({ message: text, url, title });
        shared = result.action === Share.sharedAction;
        activityType = 'activityType' in result ? result.activityType : undefined;
      } catch (error) {
        // A browser reports a closed sheet as an abort, not as a dismissal.
        if (!(error instanceof Error && error.name === 'AbortError')) throw error;
        shared = false;
      }
      if (!shared && failOnCancel) throw new Error('User did not share');
      return { shared, activityType };
    },
  };
}
