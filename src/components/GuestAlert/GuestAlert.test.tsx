/*
 * Opens the prompt by setting its flag in a test store, leaves it in five ways and reads the
 * actions the store recorded. Each way must clear the flag, and the sign-out actions may appear
 * just for signing in or signing up. The fake presenter lets the test make the swipe and the
 * backdrop tap by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replaceModalPresenter } from '@/platform/modal';
import { installPlatformFakes, withPlatformFakes } from '@/platform/testing';
import { createFakeModalPresenter } from '@/platform/testing/modal';
import { toggleModal } from '@/state';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';

import { GuestAlert } from '.';

let store: TestStore;
let presenter: ReturnType<typeof createFakeModalPresenter>;
/**
 * Made once for the file; beforeEach hands it the undo functions of that test's fakes, and
 * afterEach has it restore them.
 */
const platform = withPlatformFakes();
beforeEach(() => {
  store = createTestStore();
  presenter = createFakeModalPresenter();
  platform.also(installPlatformFakes().restore, replaceModalPresenter(presenter.FakeModalPresenter));
});
afterEach(() => {
  platform.restore();
  store.stop();
});

/**
 * The order counts, since the filtered actions are compared with toEqual.
 */
const SIGN_OUT = ['DELETE_ALL_PRODUCT_TO_HISTORY_REQUESTED', 'LOGOUT_REQUESTED'];

describe('GuestAlert', () => {
  it('stays hidden while the flag is false', () => {
    renderInApp(<GuestAlert />, { store, withoutNavigation: true });
    expect(screen.queryByTestId('guest-alert')).toBeNull();
  });

  // The controls are wrapped in functions because the table is built before beforeEach runs, when
  // presenter is still unset and nothing is drawn.
  it.each<[string, () => void, string[]]>([
    ['Cancelar', () => fireEvent.press(screen.getByText('Cancelar')), []],
    ['a swipe down', () => presenter.completeSwipe('down'), []],
    ['a backdrop tap', () => presenter.pressBackdrop(), []],
    ['Iniciar sesión', () => fireEvent.press(screen.getByText('Iniciar sesión')), SIGN_OUT],
    ['Crear una cuenta', () => fireEvent.press(screen.getByText('Crear una cuenta')), SIGN_OUT],
  ])('%s clears the flag and signs out only to sign in or up', (_control, use, signOut) => {
    renderInApp(<GuestAlert />, { store, withoutNavigation: true });
    act(() => void store.dispatch(toggleModal({ guestAlert: true })));
    expect(screen.getByText('¿Listo para iniciar sesión?')).toBeTruthy();
    expect(screen.getByText('Debes iniciar sesión para acceder a esta opción')).toBeTruthy();
    // Remembers the length of the log after opening, so the toggle that opened the prompt is not
    // taken for the one that closes it.
    const before = store.actions.length;

    act(use);
    expect(store.getState().modals.data.guestAlert).toBe(false);
    const types = store.types().slice(before);
    // The toggle has to come first, which holds signOut to clearing the flag before it logs out.
    expect(types[0]).toBe('TOGGLE_MODAL');
    expect(types.filter((type) => SIGN_OUT.includes(type))).toEqual(signOut);
    expect(screen.queryByTestId('guest-alert')).toBeNull();
  });
});
