/*
 * Runs the browser keyboard service against hand-built window objects that carry just the members
 * these tests touch. Each fake keeps the listener that the service registers, and the test then
 * calls it directly to play a resize or a key press. The service registers on its first add call,
 * so a test adds its listeners before it plays anything.
 */
import { createPlatformKeyboard } from './platformKeyboard.web';

function phoneBrowser() {
  // Does nothing until `addListener` hands the service's own resize handler to the fake viewport.
  let onResize = () => undefined as void;
  const viewport = {
    height: 844,
    offsetTop: 0,
    addEventListener: (_event: string, listener: () => void) => {
      onResize = listener;
    },
  };
  const view = { innerHeight: 844, visualViewport: viewport } as unknown as Window;
  return {
    view,
    // Shrinks the viewport while `innerHeight` stays 844, as the service takes the difference for
    // the keyboard's height.
    keyboard: (height: number, offsetTop = 0) => {
      viewport.height = 844 - height;
      viewport.offsetTop = offsetTop;
      onResize();
    },
  };
}

describe('the browser keyboard', () => {
  it('reports its height and its top edge once as it opens, and its hiding once', () => {
    const browser = phoneBrowser();
    const keyboard = createPlatformKeyboard(browser.view);
    const shown = jest.fn();
    const hidden = jest.fn();
    keyboard.addListener('keyboardDidShow', shown);
    keyboard.addListener('keyboardDidHide', hidden);
    browser.keyboard(60); // the address bar, not a keyboard
    browser.keyboard(300, 20);
    // A further resize while the keyboard is up changes nothing, as the height reported first
    // (300) is still held.
    browser.keyboard(310, 20);
    browser.keyboard(0);
    // The top edge is the viewport's offset plus what is left of its height: 20 + (844 - 300) =
    // 564.
    expect(shown.mock.calls).toEqual([[{ endCoordinates: { height: 300, screenY: 564 } }]]);
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});

describe('Enter outside the controls', () => {
  function page() {
    const keydown = new Set<(event: KeyboardEvent) => void>();
    const body = { closest: () => null, getAttribute: () => null };
    const document = {
      body,
      addEventListener: (_type: string, listener: (event: KeyboardEvent) => void) => void keydown.add(listener),
    };
    const view = { innerHeight: 844, document } as unknown as Window;
    const press = (key: string, target: unknown, extra: Partial<KeyboardEvent> = {}) =>
      keydown.forEach((listener) =>
        listener({ key, target, repeat: false, isComposing: false, ...extra } as KeyboardEvent),
      );
    return { view, body, press };
  }
  // A non-null `closest` result is enough for the service to leave the press to the control.
  const control = { closest: () => ({}), getAttribute: () => null };

  it('reaches the listeners only for a press that no control answers itself', () => {
    const { view, body, press } = page();
    const keyboard = createPlatformKeyboard(view);
    const entered = jest.fn();
    const remove = keyboard.addEnterListener(entered);
    press('Enter', body);
    press('Enter', control);
    press('Enter', body, { repeat: true });
    press('a', body);
    expect(entered).toHaveBeenCalledTimes(1);
    remove();
    press('Enter', body);
    expect(entered).toHaveBeenCalledTimes(1);
  });
});

describe('Escape', () => {
  it('goes to the last listener first, and a press one takes goes no further', () => {
    let onKeyUp: (event: KeyboardEvent) => void = () => undefined;
    const view = {
      innerHeight: 844,
      addEventListener: (_type: string, listener: (event: KeyboardEvent) => void) => {
        onKeyUp = listener;
      },
    } as unknown as Window;
    const keyboard = createPlatformKeyboard(view);
    const calls: string[] = [];
    // The comma expression notes the call and returns true, which takes the press.
    keyboard.addEscapeListener(() => (calls.push('below'), true));
    const removeTop = keyboard.addEscapeListener(() => (calls.push('top'), true));
    const stopPropagation = jest.fn();
    onKeyUp({ key: 'Escape', isComposing: false, stopPropagation } as unknown as KeyboardEvent);
    removeTop();
    // The key is checked before any listener is asked, so "below" stays uncalled although it is
    // now the last one.
    onKeyUp({ key: 'Enter', isComposing: false, stopPropagation } as unknown as KeyboardEvent);
    expect(calls).toEqual(['top']);
    expect(stopPropagation).toHaveBeenCalledTimes(1);
  });
});
