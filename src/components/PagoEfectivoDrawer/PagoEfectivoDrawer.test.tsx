/*
 * Checks the drawer's wording, then where a button press, a backdrop tap and the back key end up.
 * The drawer's surroundings are faked, and the harness plays the user's part for the backdrop and
 * the back key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withDrawerFakes } from '@/components/drawers/testing';

import { PagoEfectivoDrawer } from '.';

const harness = withDrawerFakes();

describe('PagoEfectivoDrawer', () => {
  it('tells where the payment code goes, with the service logo', () => {
    render(<PagoEfectivoDrawer isVisible />);
    expect(screen.getByText('Medio de pago')).toBeTruthy();
    expect(screen.getByText('Has elegido hacer el pago con PagoEfectivo')).toBeTruthy();
    expect(screen.getByTestId('pago-efectivo-logo')).toBeTruthy();
    // The sentence is built from three pieces with a nested bold Text; the query matches their
    // joined content.
    expect(
      screen.getByText('Enviaremos el código de pago a tu Email para que realices la transferencia bancaria.'),
    ).toBeTruthy();
    expect(screen.getByText('(Recuerda revisar también tu bandeja de spam).')).toBeTruthy();
  });

  it('“Entendido” answers once within 1000 ms; the backdrop goes to the host; the back key does nothing', () => {
    const calls: string[] = [];
    render(
      <PagoEfectivoDrawer
        isVisible
        onPressContinue={() => calls.push('continue')}
        onBackdropPress={() => calls.push('backdrop')}
      />,
    );
    fireEvent.press(screen.getByText('Entendido'));
    fireEvent.press(screen.getByText('Entendido'));
    harness.presenter.pressBackdrop();
    harness.fakes.backHandler.press();
    act(() => void jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Entendido'));
    // One shared list proves order as well as count: the second press is dropped, and the back key
    // adds no entry.
    expect(calls).toEqual(['continue', 'backdrop', 'continue']);
  });
});
