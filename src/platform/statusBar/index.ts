import { Platform, StatusBar } from 'react-native';

import { replaceable } from '../replaceable';

export type BarStyle = 'light-content' | 'dark-content' | 'default';

export interface StatusBarLook {
  translucent: boolean;
  backgroundColor: string;
  barStyle: BarStyle;
}

export interface StatusBarService {
  /** The system status bar's current height in layout units (0 where the app draws under no system bar). */
  currentHeight(): number;
  apply(look: StatusBarLook): void;
  /** The look last applied; none before the first. */
  current(): StatusBarLook | undefined;
}

export function createSystemStatusBar(): StatusBarService {
  let last: StatusBarLook | undefined;
  return {
    currentHeight: () => StatusBar.currentHeight ?? 0,
    apply(look) {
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
