import { act, fireEvent, screen } from '@testing-library/react-native';

import { toggleCustomErrorDrawer } from '@/state';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';

import { CustomErrorDrawer } from '.';

let store: TestStore;
beforeEach(() => {
  store = createTestStore();
});
afterEach(() => store.stop());

function open(payload: Parameters<typeof toggleCustomErrorDrawer>[0]) {
  renderInApp(<CustomErrorDrawer isSwipeable={false} />, { store, withoutNavigation: true });
  act(() => void store.dispatch(toggleCustomErrorDrawer(payload)));
}

describe('CustomErrorDrawer', () => {
  it('shows nothing while closed', () => {
    renderInApp(<CustomErrorDrawer isSwipeable={false} />, { store, withoutNavigation: true });
    expect(screen.queryByTestId('custom-error-drawer')).toBeNull();
  });

  it('without a button action or text, closes itself with "Entendido" and empty texts', () => {
    open({ isOpen: true, title: 'Error' });
    fireEvent.press(screen.getByText('Entendido'));
    expect(store.getState().app.customError).toEqual({ isOpen: false, title: '', subtitle: '' });
    expect(screen.queryByTestId('custom-error-drawer')).toBeNull();
  });

  it("runs the record's own button action instead of closing", () => {
    const onPress = jest.fn();
    open({ isOpen: true, title: 'Sin conexión', buttonText: 'Reintentar', onPress });
    fireEvent.press(screen.getByText('Reintentar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.getState().app.customError.isOpen).toBe(true);
  });
});
