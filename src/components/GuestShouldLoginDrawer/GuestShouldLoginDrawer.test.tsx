/*
 * Treats the drawer as a component ruled by its host: each button reports to its own callback, and
 * without callbacks no control closes it. The first test moves the clock without turning on fake
 * timers itself, so it relies on the harness for them as well as for the presenter and the back
 * handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withDrawerFakes } from '@/components/drawers/testing';

import { GuestShouldLoginDrawer } from '.';

const harness = withDrawerFakes();

describe('GuestShouldLoginDrawer', () => {
  it.each([
    ['Cancelar', 'cancel'],
    ['Continuar', 'continue'],
    ['Crear una cuenta', 'underline'],
  ])('“%s” calls its own callback once within 1000 ms', (text, name) => {
    // One list for all three callbacks, so a press that reached a wrong one would show up too.
    const calls: string[] = [];
    render(
      <GuestShouldLoginDrawer
        isVisible
        onPressCancel={() => calls.push('cancel')}
        onPressContinue={() => calls.push('continue')}
        onPressUnderline={() => calls.push('underline')}
      />,
    );
    fireEvent.press(screen.getByText(text));
    // Comes with no time in between, so the debounce drops it.
    fireEvent.press(screen.getByText(text));
    expect(calls).toEqual([name]);
    act(() => void jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText(text));
    expect(calls).toEqual([name, name]);
  });

  it('without callbacks stays open on its buttons, the back key and a swipe', () => {
    render(<GuestShouldLoginDrawer isVisible />);
    fireEvent.press(screen.getByText('Continuar'));
    fireEvent.press(screen.getByText('Crear una cuenta'));
    harness.fakes.backHandler.press();
    // The result is false because isSwipeable was left at its default, so the swipe is not taken.
    expect(harness.presenter.completeSwipe('down')).toBe(false);
    expect(screen.getByText('¿Listo para iniciar sesión?')).toBeTruthy();
    expect(screen.getByText('Debes iniciar sesión para acceder a esta opción')).toBeTruthy();
  });

  it('hands its backdrop tap to the host', () => {
    const onBackdropPress = jest.fn();
    render(<GuestShouldLoginDrawer isVisible onBackdropPress={onBackdropPress} />);
    harness.presenter.pressBackdrop();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
