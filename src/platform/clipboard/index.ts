/*
 * Wraps expo-clipboard as a replaceable service. setString waits for the write and drops its
 * result, so a caller learns of trouble only by a rejection.
 */
import { setStringAsync } from 'expo-clipboard';

import { replaceable } from '../replaceable';

import type { ClipboardService } from './types';
export type { ClipboardService } from './types';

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
