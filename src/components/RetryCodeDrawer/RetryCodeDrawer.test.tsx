/*
 * Checks the resend drawer's buttons, its debounce, the way it treats backdrop, swipe and back
 * key, and the text shown during a wait. Callbacks write their names into an array, so one
 * comparison shows which ran, how often and in what order. The shared harness supplies the fake
 * presenter, back key and status bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withDrawerFakes } from '@/components/drawers/testing';

import { RetryCodeDrawer, waitText } from '.';

const harness = withDrawerFakes();

/**
 * The caller passes the array in and reads it afterwards; isVisible stays true, so presses do not
 * remove the drawer.
 */
function renderDrawer(calls: string[]) {
  return render(
    <RetryCodeDrawer
      isVisible
      onPressCancel={() => calls.push('cancel')}
      onPressContinueSms={() => calls.push('sms')}
      onPressContinueVoice={() => calls.push('voice')}
      onBackdropPress={() => calls.push('backdrop')}
    />,
  );
}

describe('RetryCodeDrawer', () => {
  it.each([
    ['Recibir llamada', 'voice'],
    ['Reenviar SMS', 'sms'],
    ['Cancelar', 'cancel'],
  ])('“%s” calls its own callback once within 1000 ms', (text, name) => {
    const calls: string[] = [];
    renderDrawer(calls);
    fireEvent.press(screen.getByText(text));
    // Falls inside the debounce time and must be dropped.
    fireEvent.press(screen.getByText(text));
    expect(calls).toEqual([name]);
    // After 1000 ms the same button counts again, hence the second entry below.
    act(() => void jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText(text));
    expect(calls).toEqual([name, name]);
  });

  it('asks why, hands the backdrop to the host and neither swipes nor answers the back key', () => {
    const calls: string[] = [];
    renderDrawer(calls);
    expect(screen.getByText('¿No recibiste el código?')).toBeTruthy();
    expect(
      screen.getByText('Podemos intentar reenviarte el código en un SMS o a través de una llamada telefónica'),
    ).toBeTruthy();
    harness.presenter.pressBackdrop();
    harness.fakes.backHandler.press();
    expect(harness.presenter.completeSwipe('down')).toBe(false);
    // The single entry also shows that the back key press called nothing.
    expect(calls).toEqual(['backdrop']);
    expect(harness.presenter.top()).toMatchObject({
      animationInTiming: 300,
      animationOutTiming: 300,
      propagateSwipe: true,
    });
  });

  it('sets the light bar style again as it hides', () => {
    const view = renderDrawer([]);
    view.rerender(<RetryCodeDrawer isVisible={false} />);
    expect(harness.fakes.statusBar.current()).toMatchObject({ barStyle: 'light-content' });
  });

  it('while a wait runs shows it in place of the two resend choices, and Cancelar still closes', () => {
    const calls: string[] = [];
    // With 42 seconds left the resend buttons are not drawn at all, rather than disabled.
    render(<RetryCodeDrawer isVisible waitSeconds={42} onPressCancel={() => calls.push('cancel')} />);
    expect(screen.getByTestId('retry-code-wait').props.children).toBe('Podrás pedir otro código en 42 s.');
    expect(screen.queryByText('Reenviar SMS')).toBeNull();
    expect(screen.queryByText('Recibir llamada')).toBeNull();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(calls).toEqual(['cancel']);
  });

  // The rows sit on the edges: 59 still reads in seconds, 60 turns to minutes, and 61 rounds up to
  // 2 min so the user is not told too short a wait. 3300 / 60 is exactly 55.
  it.each([
    [1, 'Podrás pedir otro código en 1 s.'],
    [59, 'Podrás pedir otro código en 59 s.'],
    [60, 'Podrás pedir otro código en 1 min.'],
    [61, 'Podrás pedir otro código en 2 min.'],
    [3300, 'Podrás pedir otro código en 55 min.'],
  ])('a wait of %i s reads “%s”', (seconds, text) => {
    expect(waitText(seconds)).toBe(text);
  });
});
