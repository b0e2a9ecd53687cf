/*
 * Draws the seller drawer in its layouts and presses its buttons, the backdrop and the back key
 * through the shared drawer fakes. The cases follow the `salesRep` prop: a full record, a record
 * with no usable store, null for a code that matched no one, and no prop at all. Callbacks are
 * recorded in order, so the tests also show which press reaches which handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withDrawerFakes } from '@/components/drawers/testing';
import type { SalesRep } from '@/state/records';

import { AddSellerToCartDrawer } from '.';

const harness = withDrawerFakes();

/**
 * The complete record; the cases below spread it and replace only `store`.
 */
const ANA: SalesRep = {
  id: 'v1',
  name: 'Ana Quispe',
  code: 'V-204',
  store_id: 's1',
  store: { id: 's1', name: 'Zapatería Lima' },
};

describe('AddSellerToCartDrawer', () => {
  // The last column is the expected store line, or null when no text with "Tienda:" may appear. An
  // empty store name counts as no store.
  it.each<[string, SalesRep, string | null]>([
    ['with a named store', ANA, ' Tienda: Zapatería Lima '],
    ['without a store', { ...ANA, store: undefined }, null],
    ['whose store has no name', { ...ANA, store: { id: 's1', name: '' } }, null],
  ])('shows a representative %s', (_case, salesRep, storeLine) => {
    render(<AddSellerToCartDrawer isVisible salesRep={salesRep} />);
    expect(screen.getByText('Código de vendedor')).toBeTruthy();
    expect(screen.getByText(' Ana Quispe ')).toBeTruthy();
    expect(screen.getByText(' Código de vendedor: V-204 ')).toBeTruthy();
    expect(
      screen.getByText(
        'Ana Quispe puede ayudarte a encontrar productos en la tienda o a mejorar tu experiencia de compra.',
      ),
    ).toBeTruthy();
    if (storeLine) expect(screen.getByText(storeLine)).toBeTruthy();
    else expect(screen.queryByText(/Tienda:/)).toBeNull();
  });

  it('Cancelar and Aceptar each call their own callback once within 1000 ms; the backdrop goes to the host', () => {
    const calls: string[] = [];
    render(
      <AddSellerToCartDrawer
        isVisible
        salesRep={ANA}
        onPressCancel={() => calls.push('cancel')}
        onPressContinue={() => calls.push('continue')}
        onBackdropPress={() => calls.push('backdrop')}
      />,
    );
    // The second press of "Aceptar" falls inside the debounce time and is dropped. "Cancelar"
    // still gets through at once, because each button keeps its own debounce.
    fireEvent.press(screen.getByText('Aceptar'));
    fireEvent.press(screen.getByText('Aceptar'));
    fireEvent.press(screen.getByText('Cancelar'));
    harness.presenter.pressBackdrop();
    act(() => void jest.advanceTimersByTime(1000));
    // With 1000 ms gone the same button answers again, which gives the second "continue" at the
    // end of the list.
    fireEvent.press(screen.getByText('Aceptar'));
    expect(calls).toEqual(['continue', 'cancel', 'backdrop', 'continue']);
  });

  it('a code that matched no one shows the error layout, whose one button is the cancel', () => {
    const onPressCancel = jest.fn();
    const onPressContinue = jest.fn();
    // null is passed on purpose: leaving the prop out would select the empty record and the normal
    // layout.
    render(
      <AddSellerToCartDrawer
        isVisible
        salesRep={null}
        onPressCancel={onPressCancel}
        onPressContinue={onPressContinue}
      />,
    );
    expect(screen.getByText('Error en código de vendedor')).toBeTruthy();
    expect(screen.getByText(' Vendedor no encontrado ')).toBeTruthy();
    expect(screen.getByText('El código de la tarjeta de identificación del vendedor tiene problemas.')).toBeTruthy();
    expect(screen.queryByText('Aceptar')).toBeNull();
    // "Entendido" shares `onPressCancel` with "Cancelar", so a host needs no extra handler for the
    // error layout.
    fireEvent.press(screen.getByText('Entendido'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(onPressContinue).not.toHaveBeenCalled();
  });

  it('without a representative or callbacks it shows empty texts and stays open on its buttons and the back key', () => {
    // An omitted `salesRep` takes the default record with empty texts, and omitted callbacks
    // become no-ops, so neither press may throw.
    render(<AddSellerToCartDrawer isVisible />);
    fireEvent.press(screen.getByText('Aceptar'));
    harness.fakes.backHandler.press();
    // The drawer is still drawn because its visibility comes from the `isVisible` prop, which no
    // press here changes.
    expect(screen.getByText(' Código de vendedor:  ')).toBeTruthy();
    expect(screen.queryByText(/Tienda:/)).toBeNull();
  });
});
