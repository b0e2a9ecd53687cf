import { Keyboard } from 'react-native';

import { registry } from '../registry';
import type { KeyboardEvent, KeyboardEventName, KeyboardService } from './types';

// A phone browser shows its keyboard by shrinking the visual viewport; smaller changes are the address bar.
const KEYBOARD_MIN_HEIGHT = 120;

// What answers Enter itself.
const CONTROLS = 'input, textarea, select, button, a, [role], [contenteditable="true"]';

export function createPlatformKeyboard(view: Window | undefined = globalThis.window): KeyboardService {
  const listeners = {
    keyboardDidShow: registry<(event: KeyboardEvent) => void>(),
    keyboardDidHide: registry<(event: KeyboardEvent) => void>(),
  } satisfies Record<KeyboardEventName, unknown>;
  const enterListeners = registry<() => void>();
  const escapeListeners = registry<() => boolean>();
  let watchingEscape = false;

  // On the window and before everything else, so a taken press stops short of the page's own listeners.
  const onKeyUp = (event: globalThis.KeyboardEvent) => {
    if (event.key !== 'Escape' || event.isComposing) return;
    const taken = escapeListeners
      .values()
      .reverse()
      .some((listener) => listener());
    if (taken) event.stopPropagation();
  };
  let shownHeight = 0;
  let watching = false;
  let watchingKeys = false;

  const onKeyDown = (event: globalThis.KeyboardEvent) => {
    if (event.key !== 'Enter' || event.repeat || event.isComposing || event.defaultPrevented) return;
    const target = event.target as Element | null;
    // Only a press that no control takes for itself: the page's body or a part of it without a role.
    if (target && target !== view?.document.body && (target.closest(CONTROLS) || target.getAttribute('tabindex')))
      return;
    enterListeners.values().forEach((listener) => listener());
  };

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
    addEnterListener(listener) {
      if (!watchingKeys && view?.document) {
        view.document.addEventListener('keydown', onKeyDown);
        watchingKeys = true;
      }
      return enterListeners.add(listener);
    },
    addEscapeListener(listener) {
      if (!watchingEscape && view) {
        view.addEventListener('keyup', onKeyUp, true);
        watchingEscape = true;
      }
      return escapeListeners.add(listener);
    },
    // react-native-web's own: it blurs the focused field, which is what closes a browser's keyboard.
    dismiss: () => Keyboard.dismiss(),
  };
}
