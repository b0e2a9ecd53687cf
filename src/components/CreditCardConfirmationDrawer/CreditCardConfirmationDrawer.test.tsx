/*
 * Runs the drawer in the shared drawer harness, which supplies the clock, the backdrop and the
 * back key. The tests cover the wording, how long each button holds off a second press, and what
 * reaches the host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withDrawerFakes } from '@/components/drawers/testing';

import { CreditCardConfirmationDrawer } from '.';

const harness = withDrawerFakes();

describe('CreditCardConfirmationDrawer', () => {
  it('explains the reversed S/ 1 charge', () => {
    render(<CreditCardConfirmationDrawer isVisible />);
    expect(screen.getByText('Transacción de validación')).toBeTruthy();
    // The amount is a nested run, so it is found alone here and again within the whole sentence
    // below.
    expect(screen.getByText('S/ 1')).toBeTruthy();
    expect(
      screen.getByText(
        'Se generará un cobro de S/ 1 a tu tarjeta de crédito para comprobar su validez, pero no te preocupes, dicho cobro será reversado automáticamente entre 5 y 7 días hábiles',
      ),
    ).toBeTruthy();
    expect(screen.getByText('*Este tiempo puede variar, dependiendo del banco emisor')).toBeTruthy();
  });

  it.each([
    ['Cancelar', 'cancel', 1000],
    ['Aceptar', 'continue', 3000],
  ])('“%s” ignores a second press for %p ms', (text, name, blocked) => {
    // Both callbacks write to one list, so a button wired to the wrong one shows up.
    const calls: string[] = [];
    render(
      <CreditCardConfirmationDrawer
        isVisible
        onPressCancel={() => calls.push('cancel')}
        onPressContinue={() => calls.push('continue')}
      />,
    );
    fireEvent.press(screen.getByText(text));
    // For "Aceptar" the second press falls at 2999 ms and is dropped, and the third at 3000 ms
    // counts. The dropped press therefore does not extend the wait.
    act(() => void jest.advanceTimersByTime(blocked - 1));
    fireEvent.press(screen.getByText(text));
    expect(calls).toEqual([name]);
    act(() => void jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText(text));
    expect(calls).toEqual([name, name]);
  });

  it('hands the backdrop to the host; the back key does nothing', () => {
    const onBackdropPress = jest.fn();
    render(<CreditCardConfirmationDrawer isVisible onBackdropPress={onBackdropPress} />);
    harness.presenter.pressBackdrop();
    harness.fakes.backHandler.press();
    // A single call after both events shows that the back key does not pass for a backdrop press.
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Transacción de validación')).toBeTruthy();
  });
});
