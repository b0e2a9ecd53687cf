/*
 * Renders the button pair and checks its fallback labels, the disabling of one side and the press
 * debouncing. Fake timers drive the debounce windows, so a test moves the clock by hand instead of
 * waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/utils/theme';

import { TwoButtonsInline } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TwoButtonsInline', () => {
  // An empty label counts as a missing one, so the first two rows expect the same default texts.
  it.each([
    [{}, 'Cancelar', 'Continuar'],
    [{ textLeft: '', textRight: '' }, 'Cancelar', 'Continuar'],
    [{ textLeft: 'No', textRight: 'Sí' }, 'No', 'Sí'],
  ])('labels %p show %s and %s', (labels, left, right) => {
    render(<TwoButtonsInline {...labels} />);
    expect(screen.getByText(left)).toBeTruthy();
    expect(screen.getByText(right)).toBeTruthy();
  });

  it('disabledRight greys and blocks only the right button; a disabledLeft is not read', () => {
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    const props = { onPressLeft, onPressRight, disabledRight: true, disabledLeft: true } as const;
    // The cast to object gets the undeclared disabledLeft past the type check, so the test can
    // show that it has no effect.
    render(<TwoButtonsInline {...(props as object)} />);
    fireEvent.press(screen.getByTestId('two-buttons-right'));
    fireEvent.press(screen.getByTestId('two-buttons-left'));
    expect(onPressRight).not.toHaveBeenCalled();
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('two-buttons-right')).toHaveStyle({ backgroundColor: colors.pale });
  });

  it('each button keeps its own debounce window', () => {
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    render(<TwoButtonsInline onPressLeft={onPressLeft} onPressRight={onPressRight} debounceTimeLeft={200} />);
    for (const id of ['two-buttons-left', 'two-buttons-right']) fireEvent.press(screen.getByTestId(id));
    // 300 ms is past the left window of 200 but inside the right default of 1000, so the second
    // round brings left to 2 and leaves right at 1.
    act(() => jest.advanceTimersByTime(300));
    for (const id of ['two-buttons-left', 'two-buttons-right']) fireEvent.press(screen.getByTestId(id));
    expect(onPressLeft).toHaveBeenCalledTimes(2);
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });
});
