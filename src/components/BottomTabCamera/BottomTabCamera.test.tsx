/*
 * Checks the camera's bottom bar by the texts it shows and by which callbacks its buttons reach,
 * with and without a loaded photo. A helper draws the bar with four mock callbacks, presses the
 * three controls and returns the number of calls. Fake timers let the tests step exactly through
 * the time in which a repeated press is ignored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomTabCamera } from '.';

function setup(props: { isLoadedImage?: boolean; allowNoPhoto?: boolean }) {
  const calls = {
    onPressImageLibrary: jest.fn(),
    onPressCamera: jest.fn(),
    onPressResetPhoto: jest.fn(),
    onPressContinue: jest.fn(),
  };
  const view = render(<BottomTabCamera {...calls} {...props} />);
  // `getByTestId` throws when nothing matches, so this also proves that all three controls are
  // present in every state, even where a press does nothing.
  const pressAll = () =>
    ['camera-left', 'camera-shutter', 'camera-continue'].forEach((id) => fireEvent.press(screen.getByTestId(id)));
  // The numbers follow the order in which `calls` lists its functions; the expected lists below
  // rely on it.
  const counts = () => Object.values(calls).map((call) => call.mock.calls.length);
  return { calls, view, pressAll, counts };
}

describe('BottomTabCamera', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // counts in the order gallery, shutter, repeat, continue
  it.each<[string, { isLoadedImage?: boolean; allowNoPhoto?: boolean }, string, string[], number[]]>([
    ['no photo, photo required', {}, 'La foto que subas será verificada', [], [1, 1, 0, 0]],
    [
      'no photo, may go without',
      { allowNoPhoto: true },
      'La foto que subas será verificada',
      ['Continuar sin foto'],
      [1, 1, 0, 1],
    ],
    [
      'a photo loaded',
      { isLoadedImage: true },
      'La foto debe estar bien enfocada y el producto debe aparecer completo. Esta foto será revisada.',
      ['Repetir foto', 'Continuar'],
      [0, 0, 1, 1],
    ],
    [
      'a photo loaded, may go without',
      { isLoadedImage: true, allowNoPhoto: true },
      'La foto debe estar bien enfocada y el producto debe aparecer completo. Esta foto será revisada.',
      ['Repetir foto', 'Continuar'],
      [0, 0, 1, 1],
    ],
  ])('%s', (_name, props, advice, texts, counts) => {
    // The left control serves two callbacks: the gallery without a photo, the repeat with one. No
    // time passes between the three presses, so [1, 1, 0, 1] also shows that one button's press
    // does not block another's.
    const camera = setup(props);
    expect(screen.getByText(advice)).toBeTruthy();
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // The pattern matches both 'Continuar' and 'Continuar sin foto', so neither label may appear
    // while a photo is required and missing.
    if (!props.allowNoPhoto && !props.isLoadedImage) expect(screen.queryByText(/Continuar/)).toBeNull();
    camera.pressAll();
    expect(camera.counts()).toEqual(counts);
  });

  // Presses come at 0, 299 and 300 ms. The second is dropped and does not restart the wait, or the
  // third would be dropped as well.
  it('ignores a second press within 300 ms and takes one after', () => {
    const camera = setup({});
    fireEvent.press(screen.getByTestId('camera-shutter'));
    act(() => jest.advanceTimersByTime(299));
    fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(camera.calls.onPressCamera).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(camera.calls.onPressCamera).toHaveBeenCalledTimes(2);
  });

  it('gives the gallery and the shutter back when the photo is dropped', () => {
    const camera = setup({ isLoadedImage: true });
    // Same callbacks, only the flag changes, so the bar must switch back on a redraw without being
    // mounted again.
    camera.view.rerender(<BottomTabCamera {...camera.calls} isLoadedImage={false} />);
    expect(screen.queryByText('Repetir foto')).toBeNull();
    expect(screen.getByTestId('camera-gallery')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(camera.calls.onPressCamera).toHaveBeenCalledTimes(1);
  });
});
