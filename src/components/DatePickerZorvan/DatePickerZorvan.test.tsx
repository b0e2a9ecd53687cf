/*
 * Checks which text and colour the date field shows for an absent, null or given value, and that
 * quick repeated taps reach the caller once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { formatDate } from '@/utils/format/dates';
import { colors } from '@/utils/theme';

import { DatePickerZorvan } from '.';

describe('DatePickerZorvan', () => {
  // Absent and null differ: only an absent value takes the default date. Months count from 0, so 4
  // is May and prints as 05.
  it.each([
    ['absent', undefined, '01/01/2000', colors.dark],
    ['null', null, formatDate(null), colors.grayLight],
    ['a date', new Date(1990, 4, 17), '17/05/1990', colors.dark],
  ])('with value %s shows %s', (_name, value, text, color) => {
    const props = value === undefined ? {} : { value };
    render(<DatePickerZorvan title="Fecha de nacimiento" onPress={() => {}} {...props} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
    expect(screen.getByText('Fecha de nacimiento')).toHaveStyle({ fontSize: 13 });
  });

  it('hands one tap per 1000 ms to the caller', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<DatePickerZorvan title="Fecha" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('date-picker-zorvan'));
    fireEvent.press(screen.getByTestId('date-picker-zorvan'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('date-picker-zorvan'));
    // The second tap falls inside the 1000 ms window and is dropped; the first and third make two.
    expect(onPress).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
