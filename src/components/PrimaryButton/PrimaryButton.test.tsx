/*
 * Pins down when a press reaches `onPress` and how the disabled and loading flags combine in the
 * button's look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/utils/theme';

import { PrimaryButton } from '.';

// The debounce is measured in time, so each test gets a fake clock it can move to the exact
// millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PrimaryButton', () => {
  it('ignores a second press within 1000 ms and runs one after it', () => {
    const onPress = jest.fn();
    render(<PrimaryButton onPress={onPress} text="Guardar" />);
    fireEvent.press(screen.getByText('Guardar'));
    // At 999 ms the press is still dropped; one more millisecond makes 1000 and the next press
    // runs.
    act(() => jest.advanceTimersByTime(999));
    fireEvent.press(screen.getByText('Guardar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('Guardar'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Loading alone neither blocks presses nor changes the background; `disabled` decides both, even
  // while the spinner is showing.
  it.each([
    [{ disabled: true }, 0, colors.fog],
    [{ loading: true }, 1, colors.yellow],
    [{ loading: true, disabled: true }, 0, colors.fog],
  ] as [{ disabled?: boolean; loading?: boolean }, number, string][])(
    '%p: a press runs %i time(s), background %s',
    (flags, times, background) => {
      const onPress = jest.fn();
      render(<PrimaryButton onPress={onPress} {...flags} />);
      fireEvent.press(screen.getByTestId('primary-button'));
      expect(onPress).toHaveBeenCalledTimes(times);
      expect(screen.getByTestId('primary-button')).toHaveStyle({ backgroundColor: background });
      expect(screen.queryByTestId('primary-button-spinner') !== null).toBe(flags.loading === true);
    },
  );
});
