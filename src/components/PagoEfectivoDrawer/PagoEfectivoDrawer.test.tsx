import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { replaceModalPresenter } from '@/platform/modal';
import { installPlatformFakes } from '@/platform/testing';
import { createFakeModalPresenter } from '@/platform/testing/modal';

import { PagoEfectivoDrawer } from '.';

let presenter: ReturnType<typeof createFakeModalPresenter>;
let fakes: ReturnType<typeof installPlatformFakes>;
let restorePresenter: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installPlatformFakes();
  presenter = createFakeModalPresenter();
  restorePresenter = replaceModalPresenter(presenter.FakeModalPresenter);
});
afterEach(() => {
  restorePresenter();
  fakes.restore();
  jest.useRealTimers();
});

describe('PagoEfectivoDrawer', () => {
  it('tells where the payment code goes, with the service logo', () => {
    render(<PagoEfectivoDrawer isVisible />);
    expect(screen.getByText('Medio de pago')).toBeTruthy();
    expect(screen.getByText('Has elegido hacer el pago con PagoEfectivo')).toBeTruthy();
    expect(screen.getByTestId('pago-efectivo-logo')).toBeTruthy();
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
    presenter.pressBackdrop();
    fakes.backHandler.press();
    act(() => void jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Entendido'));
    expect(calls).toEqual(['continue', 'backdrop', 'continue']);
  });
});
