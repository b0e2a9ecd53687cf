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
    dismiss: () => Keyboard.dismiss(),
  };
}
