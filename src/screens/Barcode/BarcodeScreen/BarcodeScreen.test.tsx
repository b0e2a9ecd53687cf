/*
 * Drives the scanner tab through store actions, presses and faked platform events, and checks what
 * follows: the drawer flag, the camera, the status bar, banners and navigation. A test first calls
 * `open`, which sets the fakes, builds a fresh store and renders the stack; the later steps then
 * act on that shared `store`. Timers are advanced by hand, so the 300 ms dimming can be seen both
 * before and after it happens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PermissionStatus } from '@/platform/permissions';
import { withScannerFakes } from '@/components/BarcodeScandit/testing';
import { initialState, type Product, type RootState } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';
import { getData, storeData, STORAGE_KEYS } from '@/utils/storage';
import { colors } from '@/utils/theme';

import { renderStack } from '../../testing';
import { BarcodeScreen } from '.';

let store: TestStore;
/**
 * The arrow reads `store` when it is called, so it stops the store of the latest `open`; the `?.`
 * covers the time before the first one, when the variable is still undefined.
 */
const scan = withScannerFakes({ cameraPreview: true, end: () => store?.stop() });

const MALL = { id: 'mall-1', name: 'Mall del Sol', logo_url: 'https://img/logo.png' };
/**
 * The same object is stored as JSON and sent as the request's payload, so the storage checks can
 * compare with JSON.stringify(SCAN) exactly.
 */
const SCAN = { product_code: '7751200011001', mall_id: MALL.id, mall_name: MALL.name, type: 'checkBarCode' };
const found = (storeId: string): Product => ({
  id: 'p1',
  name: 'Polo de algodón pima',
  manufacturer: 'Andes Wear',
  price: 59.9,
  store_id: storeId,
  store: { id: storeId, name: `Tienda ${storeId}` },
  product_images: [{ id: 'i1', url: 'https://img/p1.jpg' }],
});

function Params({ route }: { route: { name: string; params?: object } }) {
  // Prints the route's name and parameters, which makes it a stand-alone destination for whatever
  // the tab navigates to.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * `as const` makes the device list readonly, which is why `open` spreads it into a new, mutable
 * array.
 */
const BACK_CAMERA = { id: 'back', position: 'back', physicalDevices: ['wide-angle-camera'] } as const;

async function open({
  guest = false,
  camera = 'granted',
  cameras = true,
}: { guest?: boolean; camera?: PermissionStatus; cameras?: boolean } = {}) {
  // Permission and devices are set before the render, so the screen meets them from its first
  // effects on.
  scan.fakes.permissions.set('camera', camera);
  scan.fakes.cameraDevices.getAvailableCameraDevices = async () =>
    cameras ? [{ ...BACK_CAMERA, physicalDevices: [...BACK_CAMERA.physicalDevices] }] : [];
  const base = initialState();
  // Both slices are spread from the initial state, so the mall and the guest flag are all that
  // differ from a fresh start.
  store = createTestStore({
    state: {
      selectedMall: { ...base.selectedMall, data: MALL },
      authUser: { ...base.authUser, signIn: { ...base.authUser.signIn, data: { guest } } },
    } as Partial<RootState>,
  });
  const utils = renderStack(store, [
    { name: 'BarcodeScreen', component: BarcodeScreen },
    { name: 'ProductDetail', component: Params },
    { name: 'BrowsingHistory', component: Params },
    { name: 'ListInterest', component: Params },
    { name: 'BottomTabStack', component: Params },
  ]);
  // Lets the work started by mounting finish, so that tests begin from a quiet screen.
  await settle();
  return utils;
}

const settle = () =>
  act(async () => {
    // Advancing by 0 ms runs the timers already due and the promise steps around them, but leaves
    // the 300 ms dimming pending.
    await jest.advanceTimersByTimeAsync(0);
  });

const dispatch = (type: string, payload?: unknown) =>
  act(() => {
    // Inside `act`, so the components have re-rendered and their effects have run before the next
    // line reads anything. The cast lets tests send actions by plain type name.
    store.dispatch({ type, payload } as never);
  });

/** A look-up as the products workflow reports it, one update per step. */
async function lookUp(outcome: 'nothing' | 'products' | 'failed') {
  // Stored before the request, because the drawer takes its starting code from there and the tests
  // check whether it survives.
  await storeData(STORAGE_KEYS.productInfo, JSON.stringify(SCAN));
  // Loading has to go up first: the screen reacts to the change of that flag, so an outcome
  // without a request before it would show no transition.
  dispatch('GET_PRODUCT_REQUESTED', SCAN);
  if (outcome === 'failed') dispatch('GET_PRODUCT_FAILED', new Error('Network request failed'));
  else {
    // An empty list is a successful look-up that found nothing, which differs from the failure
    // above; of the three outcomes just this one may open the drawer.
    const list = outcome === 'products' ? [found('store-1')] : [];
    dispatch('GET_PRODUCT_SUCCESS', { data: { products_by_code_and_mall: list } });
  }
  await settle();
}

/**
 * Reads the store's flag and not the drawn drawer, since that flag is what the screen sets.
 */
const drawerOpen = () => store.getState().modals.data.addProductModal.open;

describe('BarcodeScreen', () => {
  it.each([
    ['a signed-in user, nothing found, the camera allowed', true, false, 'nothing', 'granted'],
    ['a signed-in user, nothing found, the camera asked and refused', false, false, 'nothing', 'denied'],
    ['a signed-in user, nothing found, the camera blocked', false, false, 'nothing', 'blocked'],
    ['a signed-in user, products found', false, false, 'products', 'granted'],
    ['a signed-in user, a failed look-up', false, false, 'failed', 'granted'],
    ['a guest, nothing found, the camera allowed', false, true, 'nothing', 'granted'],
  ] as const)(
    'the add-a-product drawer after a look-up, for %s: opens %p',
    async (_, opens, guest, outcome, camera) => {
      // `denied` can still be asked, so the prompt needs a prepared answer; `blocked` gets none
      // and is expected to end in the "Oops!" dialog instead.
      if (camera === 'denied') scan.fakes.permissions.answerWith('camera', 'denied');
      await open({ guest, camera });
      await lookUp(outcome);
      expect(drawerOpen()).toBe(opens);
      // The drawer takes the look-up's code from storage: it stays there.
      expect(await getData(STORAGE_KEYS.productInfo)).toBe(JSON.stringify(SCAN));
      if (camera === 'blocked') expect(scan.fakes.dialog.shown.at(-1)?.title).toBe('Oops!');
      // Opening the drawer releases the camera, so no scanner view may stay mounted.
      if (opens) expect(scan.kit.state.mounted).toBe(0);
    },
  );

  it.each([
    ['allowed', 'granted', true, true],
    ['blocked', 'blocked', true, false],
    // No camera to ask for: the drawer opens for a photo from the device's files, and nothing is asked.
    ['missing', 'denied', false, true],
  ] as const)('"Agrégalo tú mismo/a" with the camera %s', async (_, camera, cameras, opens) => {
    // The refusal is prepared although no prompt should appear: if the screen did ask, the drawer
    // would stay closed and the test would fail.
    if (!cameras) scan.fakes.permissions.answerWith('camera', 'denied');
    await open({ camera, cameras });
    await storeData(STORAGE_KEYS.productInfo, JSON.stringify(SCAN));
    fireEvent.press(screen.getByText('Agrégalo tú mismo/a'));
    await settle();
    expect(drawerOpen()).toBe(opens);
    // The button clears the stored code before it opens the drawer, so an entry by hand starts
    // blank. When the camera is blocked it stops before the clearing, and the code is still there.
    expect(await getData(STORAGE_KEYS.productInfo)).toBe(opens ? null : JSON.stringify(SCAN));
    if (opens) {
      // Takes the last toggle, because other modal actions may have been sent before it.
      expect(store.actions.filter((action) => action.type === 'TOGGLE_MODAL').at(-1)?.payload).toEqual({
        addProductModal: { open: true, store: null },
      });
    }
    if (!cameras) expect(scan.fakes.permissions.prompts).toEqual([]);
  });

  it('gives the scanner the camera only while focused, in the foreground and without the drawer', async () => {
    const { nav } = await open();
    // A function, so that the mount count is read anew after each step.
    const camera = () => scan.kit.state.mounted > 0;
    expect(camera()).toBe(true);
    act(() => scan.fakes.appState.change('background'));
    expect(camera()).toBe(false);
    act(() => scan.fakes.appState.change('active'));
    expect(camera()).toBe(true);
    dispatch('TOGGLE_MODAL', { addProductModal: { open: true, store: null } });
    expect(camera()).toBe(false);
    // A return to the foreground with the drawer open takes the camera again, until the flag's next change.
    act(() => scan.fakes.appState.change('inactive'));
    act(() => scan.fakes.appState.change('active'));
    expect(camera()).toBe(true);
    dispatch('TOGGLE_MODAL', { addProductModal: { open: false, store: null } });
    // Closing raises a flag that the return to the foreground had already raised, so the camera
    // simply stays on.
    expect(camera()).toBe(true);
    act(() => nav.navigate('Cover'));
    expect(camera()).toBe(false);
    // The screen drops its app state listener when it loses the focus, so coming back to the
    // foreground under the cover must not take the camera.
    act(() => scan.fakes.appState.change('background'));
    act(() => scan.fakes.appState.change('active'));
    expect(camera()).toBe(false);
    act(() => nav.goBack());
    // Regaining the focus runs the focus effect again, which turns the camera on without any app
    // state event.
    expect(camera()).toBe(true);
  });

  it('a hand-added product shows the check banner, plays the cart and dims the bar 300 ms later; a failure warns', async () => {
    await open();
    // Sent in the order of a real addition: request, the cart's update, then the outcome. The
    // cart's update is what starts the animation, the outcome what shows the banner.
    dispatch('SET_PRODUCT_VIRTUAL_REQUESTED', {});
    dispatch('ADD_TO_CART_SUCCESS', { products: [{ id: 'u1', virtual: true }], promotions: [] });
    dispatch('SET_PRODUCT_VIRTUAL_SUCCESS', { id: 'u1', virtual: true });
    expect(screen.getByText('¡El producto ha sido agregado a tu Carro exitosamente!')).toBeTruthy();
    expect(screen.getByTestId('alert-strip-check')).toBeTruthy();
    expect(store.getState().animations.data).toMatchObject({ showCartAnimation: true });
    // The banner is already up here while the bar still has its old look, since the dimming waits
    // for its timer.
    expect(scan.fakes.statusBar.current()?.backgroundColor).not.toBe('rgba(0, 0, 0, 0.7)');
    act(() => jest.advanceTimersByTime(300));
    expect(scan.fakes.statusBar.current()).toEqual({
      translucent: true,
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
      barStyle: 'light-content',
    });
    fireEvent.press(screen.getByTestId('alert-message-close'));
    expect(screen.queryByText('¡El producto ha sido agregado a tu Carro exitosamente!')).toBeNull();

    // A second round on the same screen shows that closing the first banner reset its state, and
    // that the failure brings its own text and strip.
    dispatch('SET_PRODUCT_VIRTUAL_REQUESTED', {});
    dispatch('SET_PRODUCT_VIRTUAL_FAILED', [{ error: 'USER_PRODUCT_NOT_CREATED' }]);
    expect(screen.getByText('¡Ups! ha ocurrido un problema agregando el producto a tu carro.')).toBeTruthy();
    expect(screen.getByTestId('alert-strip-warning')).toBeTruthy();
  });

  it('dims the bar 300 ms after the full-screen loader shows, and gives it back at once when it goes', async () => {
    await open();
    dispatch('TOGGLE_MODAL', { loadingModal: true });
    act(() => jest.advanceTimersByTime(300));
    expect(scan.fakes.statusBar.current()).toEqual({
      translucent: true,
      backgroundColor: 'rgba(0,0,0,0.1)',
      barStyle: 'light-content',
    });
    // Hiding uses no timer, so the cream look is expected without advancing the clock.
    dispatch('TOGGLE_MODAL', { loadingModal: false });
    expect(scan.fakes.statusBar.current()).toEqual({
      translucent: true,
      backgroundColor: colors.whiteOld,
      barStyle: 'dark-content',
    });
  });

  it('takes nothing of what changed while covered, also once it has the focus again', async () => {
    const { nav } = await open();
    act(() => nav.navigate('Cover'));
    // Everything the tab reacts to is sent under the cover: a hand-added product, a cart addition,
    // the loader and an empty look-up with the camera allowed, which in focus would open the
    // drawer.
    dispatch('SET_PRODUCT_VIRTUAL_REQUESTED', {});
    dispatch('SET_PRODUCT_VIRTUAL_SUCCESS', { id: 'u1', virtual: true });
    dispatch('ADD_TO_CART_SUCCESS', { products: [found('store-1')], promotions: [] });
    dispatch('TOGGLE_MODAL', { loadingModal: true });
    await lookUp('nothing');
    act(() => nav.goBack());
    await settle();
    // Well past the 300 ms delay, so a dimming scheduled by mistake would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(store.types()).not.toContain('TOGGLE_ANIMATION');
    expect(drawerOpen()).toBe(false);
    // Searches all looks applied so far and not just the current one, because a later look could
    // hide a short dimming.
    expect(scan.fakes.statusBar.applied.some((look) => look.backgroundColor === 'rgba(0,0,0,0.1)')).toBe(false);
  });

  it('lists one card per store found, each opening the detail in its own store, and "Borrar todo" empties it', async () => {
    const { nav } = await open();
    dispatch('GET_PRODUCT_REQUESTED', SCAN);
    // The three results share the id p1 and differ in their store, so the id alone cannot tell the
    // cards apart.
    dispatch('GET_PRODUCT_SUCCESS', {
      data: { products_by_code_and_mall: [found('store-1'), found('store-2'), found('store-3')] },
    });
    expect(screen.getByText('Resultados de productos')).toBeTruthy();
    expect(screen.getAllByText('Polo de algodón pima')).toHaveLength(3);
    // Index 1 is the second card, so the detail has to open with store-2 and not with the first
    // store found.
    fireEvent.press(screen.getAllByText('Polo de algodón pima')[1]);
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'ProductDetail',
      params: {
        id: 'p1',
        from: 'MiniCardBarcode',
        store_id: 'store-2',
        item_list_id: '',
        item_list_name: 'barcode',
        added_timestamp: expect.any(Number),
      },
    });
    act(() => nav.goBack());
    fireEvent.press(screen.getByText('Borrar todo'));
    expect(store.actions.at(-1)).toEqual({ type: 'CLEAR_PRODUCT_BY_CODE_REQUESTED', payload: {} });
    expect(drawerOpen()).toBe(false);
  });

  it.each([
    [false, ['Ver historial', 'Agrégalo tú mismo/a', 'Ver mis Me gusta']],
    [true, []],
  ])('for a guest (%p) offers %j', async (guest, texts) => {
    await open({ guest });
    for (const text of ['Ver historial', 'Agrégalo tú mismo/a', 'Ver mis Me gusta']) {
      // One loop covers both rows: a text must be present exactly when the row lists it, so the
      // guest's empty list demands that all three are missing.
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
    // The bottom padding is not tied to the account and stays for guests too.
    expect(screen.getByTestId('bottom-tab-padding')).toBeTruthy();
  });

  it('the back key goes to the Home tab, does nothing with the drawer open, and is left to others when covered', async () => {
    const { nav } = await open();
    const back = () => {
      // Kept outside the callback because `act` does not hand back the value; true means that a
      // handler took the press.
      let handled: boolean | undefined;
      act(() => {
        handled = scan.fakes.backHandler.press();
      });
      return handled;
    };
    dispatch('TOGGLE_MODAL', { addProductModal: { open: true, store: null } });
    // The press counts as handled although the route does not change, so the key cannot fall
    // through and leave the tab.
    expect(back()).toBe(true);
    expect(nav.getCurrentRoute()?.name).toBe('BarcodeScreen');
    dispatch('TOGGLE_MODAL', { addProductModal: { open: false, store: null } });
    act(() => nav.navigate('Cover'));
    // False shows that the covered screen no longer claims the key.
    expect(back()).toBe(false);
    act(() => nav.goBack());
    expect(back()).toBe(true);
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'BottomTabStack', params: { screen: 'Home', params: {} } });
  });
});
