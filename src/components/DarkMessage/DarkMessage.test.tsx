/*
 * Checks the dialog's height rule as a plain function, then its drawn box and default texts, then
 * who gets called by its controls and the back key. The platform fakes stand in for the back-key
 * stack, so a test can press the key and see whether anything took it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { installPlatformFakes } from '@/platform/testing';

import { DarkMessage } from '.';
import { darkMessageHeight } from './styles';

let fakes: ReturnType<typeof installPlatformFakes>;
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => fakes.restore());

describe('DarkMessage', () => {
  // 376 and 375 sit on either side of the limit: only the wider window loses 20. Without a height
  // the width makes no difference.
  it.each([
    [300, 411, 280],
    [300, 376, 280],
    [300, 375, 300],
    [300, 360, 300],
    [undefined, 411, 220],
    [undefined, 360, 220],
  ])('with height %s on a window %s wide is %s high', (height, width, expected) => {
    expect(darkMessageHeight(height, width)).toBe(expected);
  });

  it('draws its box at half the window height, 90% wide, with its default texts', () => {
    render(<DarkMessage visible height={300} />);
    const window = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('dark-message-box').props.style)).toMatchObject({
      top: window.height / 2,
      width: Math.round(window.width * 0.9),
      height: darkMessageHeight(300, window.width),
    });
    expect(screen.getByText('Necesitamos tu registro, pero…')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    expect(screen.getByText('Aceptar')).toBeTruthy();
  });

  it('takes the back key only while shown, and its controls only call back', () => {
    const setVisible = jest.fn();
    const onRightPress = jest.fn();
    const view = render(<DarkMessage visible setVisible={setVisible} onRightPress={onRightPress} />);
    expect(fakes.backHandler.press()).toBe(true);
    fireEvent.press(screen.getByTestId('dark-message-close'));
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByText('Aceptar'));
    // The back key, the close picture and the left button make three `setVisible` calls; the right
    // button calls only `onRightPress`.
    expect([setVisible.mock.calls.length, onRightPress.mock.calls.length]).toEqual([3, 1]);

    view.rerender(<DarkMessage visible={false} setVisible={setVisible} />);
    // Hiding removes the handler, so the press is reported as not taken and the count stays at 3.
    expect(fakes.backHandler.press()).toBe(false);
    expect(setVisible).toHaveBeenCalledTimes(3);
  });
});
