import { Keyboard } from 'react-native';

import { registry } from '../registry';
import type { KeyboardEvent, KeyboardEventName, KeyboardService } from './types';

// A phone browser shows its keyboard by shrinking the visual viewport; smaller changes are the address bar.
const KEYBOARD_MIN_HEIGHT = 120;

export function createPlatformKeyboard(view: Window | undefined = globalThis.window): KeyboardService {
  const listeners = {
    keyboardDidShow: registry<(event: KeyboardEvent) => void>(),
    keyboardDidHide: registry<(event: KeyboardEvent) => void>(),
  } satisfies Record<KeyboardEventName, unknown>;
  let shownHeight = 0;
  let watching = false;

  const onResize = () => {
    const viewport = view?.visualViewport;
    if (!view || !viewport) return;
    const height = Math.max(0, Math.round(view.innerHeight - viewport.height));
    if (height >= KEYBOARD_MIN_HEIGHT && shownHeight === 0) {
      shownHeight = height;
      const screenY = Math.round(viewport.offsetTop + viewport.height);
      listeners.keyboardDidShow.values().forEach((listener) => listener({ endCoordinates: { height, screenY } }));
    } else if (height < KEYBOARD_MIN_HEIGHT && shownHeight !== 0) {
      shownHeight = 0;
      listeners.keyboardDidHide.values().forEach((listener) => listener({ endCoordinates: { height: 0 } }));
    }
  };

  return {
    addListener(event, listener) {
      if (!watching && view?.visualViewport) {
        view.visualViewport.addEventListener('resize', onResize);
        watching = true;
      }
      return listeners[event].add(listener);
    },
    // react-native-web's own: it blurs the focused field, which is what closes a browser's keyboard.
    dismiss: () => Keyboard.dismiss(),
  };
}
