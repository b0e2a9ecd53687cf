/*
 * Presses the small button components under a fake clock and counts handler calls, then checks
 * what they draw. One table puts five buttons through the same double press: the two debounced
 * ones must run their handler once, the three plain ones twice. The later groups cover the
 * disabled look and child handling of ButtonPrimaryOpacity and the icon of TouchableImageCustom.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { ButtonSkip } from '../ButtonSkip';
import { ButtonUnderlineOpacity } from '../ButtonUnderlineOpacity';
import { BackImageCustom } from '../BackImageCustom';
import { TouchableImageCustom } from '../TouchableImageCustom';
import { ButtonPrimaryOpacity } from '.';

// The fake clock has to be in place before the first press, so that the gap between two presses is
// exact and no test really waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The gap is in milliseconds. The button is looked up again for the second press, as the first may
 * have redrawn it, and the clock moves inside act so that state changes made by timers are
 * applied.
 */
function pressTwice(testID: string, gap: number) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(gap));
  fireEvent.press(screen.getByTestId(testID));
}

describe('debounced and plain buttons', () => {
  // Each row holds a name, a function that draws the button with a given handler, its testID and
  // the expected number of calls.
  it.each([
    ['ButtonPrimaryOpacity', (p: () => void) => <ButtonPrimaryOpacity onPress={p} />, 'button-primary-opacity', 1],
    [
      'TouchableImageCustom',
      (p: () => void) => <TouchableImageCustom onPress={p} imageIcon="flash" widthIcon={20} heightIcon={20} />,
      'touchable-image-flash',
      1,
    ],
    [
      'ButtonUnderlineOpacity',
      (p: () => void) => <ButtonUnderlineOpacity onPress={p} />,
      'button-underline-opacity',
      2,
    ],
    ['ButtonSkip', (p: () => void) => <ButtonSkip onPress={p} />, 'button-skip', 2],
    ['BackImageCustom', (p: () => void) => <BackImageCustom onPress={p} />, 'back-image-custom', 2],
  ])('%s: two presses 500 ms apart run the handler %i time(s)', (_name, draw, testID, times) => {
    const onPress = jest.fn();
    render(draw(onPress));
    pressTwice(testID, 500);
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  // Together with the 500 ms row above, this brackets the debounce window: a second press after
  // 500 ms is dropped, one after 1000 ms counts.
  it('ButtonPrimaryOpacity runs again once 1000 ms have passed', () => {
    const onPress = jest.fn();
    render(<ButtonPrimaryOpacity onPress={onPress} />);
    pressTwice('button-primary-opacity', 1000);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('ButtonPrimaryOpacity', () => {
  it('is grey and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<ButtonPrimaryOpacity onPress={onPress} disabled label="Continuar" />);
    fireEvent.press(screen.getByTestId('button-primary-opacity'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-primary-opacity')).toHaveStyle({ backgroundColor: '#eae9e8' });
  });

  // Children.toArray drops undefined and false, so both fall back to the default label; only a
  // real element takes its place.
  it.each([
    [undefined, 'Primary'],
    [false, 'Primary'],
    [<Text key="s">Cargando</Text>, 'Cargando'],
  ])('with children %p shows %s', (children, text) => {
    render(<ButtonPrimaryOpacity>{children}</ButtonPrimaryOpacity>);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('button-primary-opacity')).toHaveStyle({ backgroundColor: '#f8c94e', height: 50 });
  });
});

describe('TouchableImageCustom', () => {
  it('draws its icon by key, or nothing when transparent while still taking presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TouchableImageCustom imageIcon="keyboardOnBarcode" widthIcon={30} heightIcon={20} onPress={onPress} />,
    );
    const picture = screen.getByTestId('touchable-image-keyboardOnBarcode').findByType(Image);
    // The icon key becomes the file name: keyboardOnBarcode is looked up as
    // assets/images/keyboardOnBarcode.png.
    expect(picture.props.source).toEqual({ testUri: 'assets/images/keyboardOnBarcode.png' });
    expect(picture.props.style).toEqual({ width: 30, height: 20 });

    rerender(
      <TouchableImageCustom
        imageIcon="keyboardOnBarcode"
        widthIcon={30}
        heightIcon={20}
        onPress={onPress}
        transparent
      />,
    );
    // The testID sits on the touchable, not on the picture, so the button can still be found and
    // pressed once its image is gone.
    expect(screen.getByTestId('touchable-image-keyboardOnBarcode').findAllByType(Image)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('touchable-image-keyboardOnBarcode'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
