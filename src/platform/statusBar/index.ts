/*
 * Passes a look to the system status bar and remembers it, since `current` answers from that
 * memory and not from the system. The app shares one such service through a replaceable slot.
 */
import { Platform, StatusBar } from 'react-native';

import { replaceable } from '../replaceable';

import type { StatusBarLook, StatusBarService } from './types';
export type { BarStyle, StatusBarLook, StatusBarService } from './types';

export function createSystemStatusBar(): StatusBarService {
  let last: StatusBarLook | undefined;
  return {
    currentHeight: () => StatusBar.currentHeight ?? 0,
    apply(look) {
      // Kept as a copy, so a caller that later changes its own object does not alter the
      // remembered look.
      last = { ...look };
      // Translucency and colour exist only on Android; the style applies everywhere.
      if (Platform.OS === 'android') {
        StatusBar.setTranslucent(look.translucent);
        StatusBar.setBackgroundColor(look.backgroundColor);
      }
      StatusBar.setBarStyle(look.barStyle);
    },
    current: () => last,
  };
}

const slot = replaceable<StatusBarService>(createSystemStatusBar);

export const statusBar: StatusBarService = slot.instance;
export const replaceStatusBar = slot.replace;
