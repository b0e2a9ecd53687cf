import { Keyboard } from 'react-native';

import type { KeyboardService } from './types';

export function createPlatformKeyboard(): KeyboardService {
  return {
    addListener(event, listener) {
      const subscription = Keyboard.addListener(event, (shown) =>
        listener({ endCoordinates: { height: shown?.endCoordinates?.height ?? 0 } }),
      );
      return () => subscription.remove();
    },
    // A phone's keyboard sends Enter only to the field that has the focus.
    addEnterListener: () => () => undefined,
    addEscapeListener: () => () => undefined,
    dismiss: () => Keyboard.dismiss(),
  };
}
