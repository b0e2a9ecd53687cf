/*
 * Drives the mall selector and its confirmation alert together against a real test store, with
 * modal, animation and image replaced by fakes. A typical test calls `start`, `open`, `tap` and
 * then a way of closing, and reads the result from the state and from the log of dispatched
 * actions. Hiding ends only when a test calls `finishHiding`, so what happens at the press can be
 * told apart from what happens after the sheet is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChangeMallAlert } from '@/components/ChangeMallAlert';
import { replaceAnimationView } from '@/platform/animation';
import { replaceCachedImage } from '@/platform/cachedImage';
import { replaceModalPresenter } from '@/platform/modal';
import {
  createFakeAnimationView,
  createFakeCachedImage,
  createFakeModalPresenter,
  installPlatformFakes,
  withPlatformFakes,
} from '@/platform/testing';
import { initialState, toggleModal, type AppAction, type RootState } from '@/state';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';

import { SelectorMall } from '.';

const NORTE = { id: 'mall-1', name: 'Mall del Norte', logo_url: 'https://logos/norte.png' };
const SUR = { id: 'mall-2', name: 'Mall del Sur', logo_url: 'https://logos/sur.png' };
const LINE = { id: 'p1', name: 'Zapatillas', qty: 1, price: 100 };

let store: TestStore;
let presenter: ReturnType<typeof createFakeModalPresenter>;
let animations: ReturnType<typeof createFakeAnimationView>;
let images: ReturnType<typeof createFakeCachedImage>;
/**
 * Collects the restore functions handed to `also`, so one `restore` call in `afterEach` undoes the
 * replacements.
 */
const platform = withPlatformFakes();
beforeEach(() => {
  // Time moves only when a test advances it, which `tap` and `confirm` rely on.
  jest.useFakeTimers();
  presenter = createFakeModalPresenter();
  animations = createFakeAnimationView();
  images = createFakeCachedImage();
  platform.also(
    installPlatformFakes().restore,
    replaceModalPresenter(presenter.FakeModalPresenter),
    replaceAnimationView(animations.FakeAnimationView),
    replaceCachedImage(images.FakeCachedImage),
  );
});
afterEach(() => {
  platform.restore();
  store.stop();
  jest.useRealTimers();
});

/**
 * NORTE is the current mall and SUR the one to change to; an empty cart is the default. Must run
 * before the other helpers, which use the `store` it assigns.
 */
function start({ cart = [] as unknown[] } = {}) {
  const base = initialState();
  store = createTestStore({
    state: {
      malls: { ...base.malls, data: [NORTE, SUR] },
      selectedMall: { ...base.selectedMall, data: NORTE },
      cart: { ...base.cart, data: { ...base.cart.data, products: cart } } as RootState['cart'],
    },
  });
  // The alert is drawn beside the selector because a full cart hands the decision over to it
  // through the store.
  renderInApp(
    <>
      <SelectorMall />
      <ChangeMallAlert />
    </>,
    { store, withoutNavigation: true },
  );
}

/**
 * The sheet has no local open state, so opening it means setting the flag in the store.
 */
const open = () => act(() => void store.dispatch(toggleModal({ showMallsModal: true })));
const tap = (mall: { id: string }) => {
  fireEvent.press(screen.getByTestId(`mall-row-${mall.id}`));
  // Lets a second pass so that the debounced rows accept the next press.
  act(() => void jest.advanceTimersByTime(1000));
};
/**
 * Runs the sheet's `onModalHide`, the moment at which the selector acts on the choice.
 */
const finishHiding = () => act(() => presenter.finishHiding());
const dispatchRaw = (action: { type: string; payload?: unknown }) =>
  act(() => void store.dispatch(action as AppAction));
const rightColour = () => StyleSheet.flatten(screen.getByTestId('bottom-message-right').props.style).backgroundColor;

type Close = 'Cambiar de mall' | 'Cancelar' | 'backdrop' | 'shared link';
/**
 * For a shared link, the request raises a loading flag and the failure lowers it; that fall is
 * what closes the sheet. Each way then ends by finishing the hiding.
 */
function close(how: Close) {
  if (how === 'backdrop') act(() => presenter.pressBackdrop());
  else if (how === 'shared link') {
    dispatchRaw({ type: 'GET_SHARED_STORE_BY_ID_REQUESTED', payload: { id: 's1' } });
    dispatchRaw({ type: 'GET_SHARED_STORE_BY_ID_FAILED', payload: new Error('x') });
  } else fireEvent.press(screen.getByTestId(how === 'Cancelar' ? 'bottom-message-left' : 'bottom-message-right'));
  finishHiding();
}

/**
 * Looks through the whole log since the store was made, not just at the latest action.
 */
const switched = () => store.types().includes('SET_SELECTED_MALL_REQUESTED');

describe('SelectorMall', () => {
  it('marks the current mall on opening and greys the right button', () => {
    start();
    open();
    expect(screen.getByText('¿En qué centro comercial te encuentras?')).toBeTruthy();
    expect(screen.getAllByTestId('mall-check')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByText('Mall del Norte').props.style).color).toBe('#B79235');
    expect(StyleSheet.flatten(screen.getByText('Mall del Sur').props.style).color).toBe('#2B2B2B');
    expect(rightColour()).toBe('#eae9e8');
    // Tapping SUR, which differs from the current NORTE, turns the right button yellow; tapping
    // NORTE again turns it back to grey, though nothing has been switched in between.
    tap(SUR);
    expect(StyleSheet.flatten(screen.getByText('Mall del Sur').props.style).color).toBe('#B79235');
    expect(rightColour()).toBe('#f8c94e');
    tap(NORTE);
    expect(rightColour()).toBe('#eae9e8');
    // The selector passes an empty list of swipe directions, so a swipe down must be refused.
    expect(presenter.completeSwipe('down')).toBe(false);
  });

  // Every cart × tapped mall × way of closing: only "Cambiar de mall" with another mall decides anything.
  const CASES = ([false, true] as const).flatMap((full) =>
    [NORTE, SUR].flatMap((mall) =>
      (['Cambiar de mall', 'Cancelar', 'backdrop', 'shared link'] as const).map((how) => {
        // Two carts, two malls and four ways of closing make 16 cases. Only two of them decide:
        // SUR with "Cambiar de mall" gives 'switch' with an empty cart and 'confirm' with a full
        // one. The other 14 expect 'nothing'.
        const decides = how === 'Cambiar de mall' && mall !== NORTE;
        const outcome = !decides ? 'nothing' : full ? 'confirm' : 'switch';
        return [`${full ? 'full' : 'empty'} cart, ${mall.name}`, how, outcome, full, mall] as const;
      }),
    ),
  );

  it.each(CASES)('%s, closed by %s: %s after hiding', (_name, how, outcome, full, mall) => {
    start({ cart: full ? [LINE] : [] });
    open();
    tap(mall);
    // Marks the place in the action log, so the check on `CLEAR_CART_REQUESTED` below sees just
    // what came from the close onwards.
    const before = store.actions.length;
    if (how !== 'shared link' && how !== 'backdrop') {
      fireEvent.press(screen.getByTestId(how === 'Cancelar' ? 'bottom-message-left' : 'bottom-message-right'));
      // The press alone must not switch; the sheet is still hiding at this point.
      expect(switched()).toBe(false);
      finishHiding();
    } else close(how);
    expect(store.getState().modals.data).toMatchObject({ showMallsModal: false, enabledChangeMall: false });
    expect(switched()).toBe(outcome === 'switch');
    // With a full cart the tapped mall travels to the alert in this payload, while the selected
    // mall and the cart stay as they were.
    expect(store.getState().modals.data.changeMallAlert).toEqual(
      outcome === 'confirm' ? { open: true, selectedMallToChange: SUR } : { open: false, selectedMallToChange: {} },
    );
    const types = store.types().slice(before);
    expect(types.includes('CLEAR_CART_REQUESTED')).toBe(outcome === 'switch');
    if (outcome === 'switch') {
      expect(store.actions.find((a) => a.type === 'SET_SELECTED_MALL_REQUESTED')?.payload).toEqual(SUR);
      expect(types).toEqual(expect.arrayContaining(['GET_OFFER_REQUESTED']));
    } else {
      expect(store.getState().selectedMall.data).toEqual(NORTE);
      expect(store.getState().cart.data.products).toEqual(full ? [LINE] : []);
    }
    // Reopening marks the current mall again.
    open();
    expect(StyleSheet.flatten(screen.getByText('Mall del Norte').props.style).color).toBe('#B79235');
  });

  it('does not switch after a shared-link close once an earlier close was "Cambiar de mall"', () => {
    start();
    open();
    // No row was tapped, so this close switches nothing, yet it sets the change flag. Hiding has
    // to reset that flag, or the shared-link close below, with SUR tapped, would switch.
    close('Cambiar de mall');
    open();
    tap(SUR);
    close('shared link');
    expect(store.getState().modals.data.showMallsModal).toBe(false);
    expect(switched()).toBe(false);
  });

  it('closes once per shared-link flag that falls', () => {
    start();
    open();
    // Counts only toggles that set `showMallsModal` to false outright; a toggle without that key,
    // such as the one a tap sends, does not match.
    const closes = () =>
      store.actions.filter(
        (a) => a.type === 'TOGGLE_MODAL' && (a.payload as { showMallsModal?: boolean }).showMallsModal === false,
      ).length;
    dispatchRaw({ type: 'GET_SHARED_STORE_BY_ID_REQUESTED', payload: { id: 's1' } });
    dispatchRaw({ type: 'GET_PRODUCTS_BY_STOREFRONTID_REQUESTED', payload: { id: 'f1' } });
    // Two flags have risen by now, and a rising flag closes nothing.
    expect(closes()).toBe(0);
    dispatchRaw({ type: 'GET_SHARED_STORE_BY_ID_FAILED', payload: new Error('x') });
    dispatchRaw({ type: 'GET_PRODUCTS_BY_STOREFRONTID_FAILED', payload: new Error('x') });
    // Each of the two flags falls in its own dispatch, so the second sends a close as well,
    // although the sheet is already closed by then.
    expect(closes()).toBe(2);
  });

  it('shows the title and buttons with no rows for an empty mall list', () => {
    // Uses the default state rather than `start`, which would fill in two malls.
    store = createTestStore();
    renderInApp(<SelectorMall />, { store, withoutNavigation: true });
    open();
    expect(screen.getByText('Cambiar de mall')).toBeTruthy();
    expect(screen.queryByTestId(/mall-row/)).toBeNull();
  });
});

describe('ChangeMallAlert', () => {
  // Brings up the alert the way a user does: with one product in the cart, SUR tapped and the
  // sheet hidden. The extra second lets time pass before the alert's buttons are pressed.
  function confirm() {
    start({ cart: [LINE] });
    open();
    tap(SUR);
    close('Cambiar de mall');
    act(() => void jest.advanceTimersByTime(1000));
  }

  it('shows both logos and plays the change animation once', () => {
    confirm();
    expect(screen.getByText('¿Seguro que deseas cambiarte a Mall del Sur?')).toBeTruthy();
    expect(screen.getByText('Recuerda que los productos en tu carro de compras serán eliminados.')).toBeTruthy();
    expect(images.addresses()).toEqual(expect.arrayContaining([NORTE.logo_url, SUR.logo_url]));
    // Looks at the latest player, since earlier draws may have been recorded too.
    expect(animations.players().at(-1)?.props).toMatchObject({ autoPlay: true, loop: false, speed: 1 });
  });

  it('"Cancelar" keeps the mall and the cart', () => {
    confirm();
    fireEvent.press(screen.getByTestId('simple-modal-outline'));
    // Cancelling must also drop the remembered mall, not merely close the alert.
    expect(store.getState().modals.data.changeMallAlert).toEqual({ open: false, selectedMallToChange: {} });
    expect(switched()).toBe(false);
    expect(store.getState().cart.data.products).toEqual([LINE]);
  });

  it('"Cambiar de mall" runs the switch, then closes', () => {
    confirm();
    fireEvent.press(screen.getByTestId('simple-modal-primary'));
    const types = store.types();
    const switchAt = types.indexOf('SET_SELECTED_MALL_REQUESTED');
    // `indexOf` gives -1 for a missing action, so this check has to come before the order checks,
    // which would otherwise pass too easily.
    expect(switchAt).toBeGreaterThan(-1);
    expect(types.indexOf('CLEAR_CART_REQUESTED')).toBeGreaterThan(switchAt);
    // Opening, tapping and closing the sheet have logged toggles already, hence `lastIndexOf`: the
    // final one has to follow the offers request.
    expect(types.lastIndexOf('TOGGLE_MODAL')).toBeGreaterThan(types.indexOf('GET_OFFER_REQUESTED'));
    expect(store.getState().modals.data.changeMallAlert.open).toBe(false);
  });
});
