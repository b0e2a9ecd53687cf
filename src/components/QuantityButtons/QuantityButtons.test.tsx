/*
 * Presses both quantity buttons and checks that each press reaches its handler while the displayed
 * count stays put.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuantityButtons } from '.';

describe('QuantityButtons', () => {
  it('takes every press, even the minus at a count of 1, and calls back with no argument', () => {
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    render(<QuantityButtons onPressLeft={onPressLeft} onPressRight={onPressRight} />);
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quantity-minus'));
    fireEvent.press(screen.getByTestId('quantity-minus'));
    fireEvent.press(screen.getByTestId('quantity-plus'));
    // Comparing whole argument lists proves that the press event is not passed on to the handlers.
    expect(onPressLeft.mock.calls).toEqual([[], []]);
    expect(onPressRight.mock.calls).toEqual([[]]);
    expect(screen.getByText('1')).toBeTruthy();
  });
});
