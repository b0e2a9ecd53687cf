import { createPlatformKeyboard } from './platformKeyboard.web';

function phoneBrowser() {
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
    browser.keyboard(310, 20);
    browser.keyboard(0);
    expect(shown.mock.calls).toEqual([[{ endCoordinates: { height: 300, screenY: 564 } }]]);
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});
