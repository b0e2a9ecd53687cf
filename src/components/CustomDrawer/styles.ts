import { StyleSheet } from 'react-native';

import { deviceInfo } from '@/platform/device';
import { colors } from '@/utils/theme';

/** The backdrop shows and vanishes at once while the panel slides. */
export const BACKDROP_FADE_MS = 1;
export const BACKDROP_OPACITY = 0.7;
/** The dimmed status bar while a drawer is shown. */
export const SHOWN_STATUS_BAR_BACKGROUND = 'rgba(0,0,0,0.7)';

let notchBottomSpace: number | undefined;

/** The standard panel's bottom space: 33 under a notch, 20 otherwise, decided the first time a drawer draws. */
export function panelBottomSpace(): number {
  notchBottomSpace ??= deviceInfo.get().hasNotch ? 33 : 20;
  return notchBottomSpace;
}

export const s = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.realWhite,
    paddingHorizontal: 33,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  barePanel: { backgroundColor: colors.realWhite },
  handle: {
    width: 38,
    height: 5,
    marginTop: 10,
    borderRadius: 2.5,
    alignSelf: 'center',
    backgroundColor: colors.pale,
  },
});

export const styleFunctions = {
  panelBottom: (removePaddingBottom: boolean) => ({ paddingBottom: removePaddingBottom ? 0 : panelBottomSpace() }),
};
