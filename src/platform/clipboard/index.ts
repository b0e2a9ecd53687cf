import { setStringAsync } from 'expo-clipboard';

import { replaceable } from '../replaceable';

export interface ClipboardService {
  setString(text: string): Promise<void>;
}

export function createSystemClipboard(): ClipboardService {
  return {
    async setString(text) {
      await setStringAsync(text);
    },
  };
}

const slot = replaceable<ClipboardService>(createSystemClipboard);

export const clipboard: ClipboardService = slot.instance;
export const replaceClipboard = slot.replace;
