/*
 * Draws the header in its three kinds on a store seeded with one mall and with either a guest or a
 * normal user. The tests go through draw, which creates the store that afterEach stops, so a test
 * that skipped it would leave nothing to stop. The animation view is replaced by a fake for the
 * length of each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replaceAnimationView } from '@/platform/animation';
import { createFakeAnimationView } from '@/platform/testing/animation';
import { initialState } from '@/state';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';

import { Header } from '.';

let store: TestStore;
let restoreAnimation: () => void;
beforeEach(() => {
  restoreAnimation = replaceAnimationView(createFakeAnimationView().FakeAnimationView);
});
afterEach(() => {
  store.stop();
  restoreAnimation();
});

/**
 * Starts from the initial state and swaps just the sign-in data and the mall data, so the fields
 * around them keep their defaults. The store goes into the outer variable, where a test can read
 * it after a press.
 */
function draw(ui: Parameters<typeof renderInApp>[0], guest = false) {
  const { authUser, selectedMall } = initialState();
  store = createTestStore({
    state: {
      authUser: { ...authUser, signIn: { ...authUser.signIn, data: { guest } } },
      selectedMall: { ...selectedMall, data: { id: 'm1', name: 'Mall del Sur', logo_url: '' } },
    },
  });
  renderInApp(ui, { store });
}

describe('Header', () => {
  // An empty or unknown type falls back to the secondary kind instead of failing.
  it.each([
    ['', 'secondary'],
    ['nope', 'secondary'],
    ['secondary', 'secondary'],
    ['primary', 'primary'],
    ['tertiary', 'tertiary'],
  ])('typeHeader %p draws the %s kind', (typeHeader, kind) => {
    draw(<Header typeHeader={typeHeader} titleHeader="Mis pedidos" />);
    expect(screen.getByTestId(`header-${kind}`)).toBeTruthy();
  });

  it.each([
    [false, 'Mall del Sur '],
    [true, 'Mall del Sur  • Invitado '],
  ])('primary for guest=%p names the mall as %p and opens the mall selector', (guest, text) => {
    draw(<Header typeHeader="primary" />, guest);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-mall-picker'));
    // The press is checked by the flag it sets in the store, not by a selector on the screen.
    expect(store.getState().modals.data.showMallsModal).toBe(true);
  });

  it('secondary: the back button calls onPressLeft; hideBack and hideCart take their buttons away', () => {
    jest.useFakeTimers();
    const onPressLeft = jest.fn();
    draw(<Header titleHeader="Detalle" onPressLeft={onPressLeft} />);
    fireEvent.press(screen.getByTestId('touchable-image-arrow_left'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    // Shows that the cart is there when no flag hides it, which gives the next test its meaning.
    expect(screen.getByTestId('header-cart')).toBeTruthy();
    // Runs what the press left pending inside act, before real timers return, so nothing fires
    // after the test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['secondary', { hideBack: true, hideCart: true }],
    ['tertiary', { hideBack: true, hideCart: true }],
  ])('%s without back and cart', (typeHeader, flags) => {
    draw(<Header typeHeader={typeHeader} titleHeader="Detalle" {...flags} />);
    // queryByTestId gives null where getByTestId would throw, so absence can be checked. Both cart
    // ids are looked up because the secondary kind draws header-cart and the tertiary one
    // header-cart-still.
    expect(screen.queryByTestId('touchable-image-arrow_left')).toBeNull();
    expect(screen.queryByTestId('header-cart')).toBeNull();
    expect(screen.queryByTestId('header-cart-still')).toBeNull();
  });

  it('tertiary shows the still cart picture, not a button, and the mall under the title', () => {
    draw(<Header typeHeader="tertiary" titleHeader="Pedido" />);
    expect(screen.getByTestId('header-cart-still').props.source).toEqual({
      testUri: 'assets/images/iconCartInactive.png',
    });
    expect(screen.queryByTestId('header-cart')).toBeNull();
    expect(screen.getByText('Mall del Sur')).toBeTruthy();
  });
});
