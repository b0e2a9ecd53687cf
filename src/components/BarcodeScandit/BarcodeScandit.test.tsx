/*
 * Drives the camera box with a fake scanner kit, permissions, dialogs, animation players and modal
 * presenter, and checks what it shows, what it asks of the kit and which actions reach the store.
 * A test first calls `open`, which fills `store`; the helpers below read that variable, so they
 * work only after it. Taps and readings then go in through the screen and `scan.kit`, while the
 * answers to product and seller look-ups are dispatched by hand as success or failure actions.
 * Time is Jest's fake clock, which lets the 100 ms and 1000 ms waits be tested at their edges.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PermissionStatus } from '@/platform/permissions';
import type { ScannedCode } from '@/platform/scanner';
import { initialState, type Mall, type Product, type RootState, type SalesRep } from '@/state';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';
import { getData, STORAGE_KEYS } from '@/utils/storage';
import { cartWorkflows } from '@/workflows/cart';

import { barcodeFoundAnimation, barcodeNotFoundAnimation } from '../../../assets/animations';
import { BarcodeScandit } from '.';
import { withScannerFakes } from './testing';

/**
 * Replaced by `open`. The `end` callback reads it when called, so it stops the store made last,
 * and `?.` covers a test that ended before making one.
 */
let store: TestStore;
const scan = withScannerFakes({ end: () => store?.stop() });

const MALL: Mall = { id: 'mall-1', name: 'Mall del Sur' };
const EAN: ScannedCode = { data: '7750182000017', symbology: 'ean13' };
const REP: SalesRep = {
  id: 'rep-1',
  name: 'Lucía Paredes',
  code: 'MA-014',
  phone: '+51911000111',
  store_id: 'store-1',
  store: { id: 'store-1', name: 'Moda Andina' },
} as SalesRep;

/**
 * `status` is the camera permission before the first tap. With 'denied' the user can still be
 * asked; with 'blocked' the box offers the settings instead of a prompt.
 */
interface Setup {
  status?: PermissionStatus;
  guest?: boolean;
  mall?: Mall;
  focused?: boolean;
  /** Run the cart workflows (they keep the cart on the device, with no request). */
  cart?: boolean;
}

/**
 * The permission is set before the draw, so the first tap already meets it. The state overrides
 * spread the initial slices and change only `data`, which leaves the loading and error fields at
 * their starting values.
 */
function open({ status = 'granted', guest = false, mall = MALL, focused = true, cart = false }: Setup = {}) {
  scan.fakes.permissions.set('camera', status);
  const base = initialState();
  const state: Partial<RootState> = {
    selectedMall: { ...base.selectedMall, data: mall },
    authUser: { ...base.authUser, signIn: { ...base.authUser.signIn, data: { guest } } },
  } as Partial<RootState>;
  // Without workflows a request action is only recorded: a look-up stays pending until the test
  // dispatches its answer, which lets a test act in between.
  store = createTestStore({ state, workflows: cart ? [cartWorkflows] : [] });
  const utils = renderInApp(<BarcodeScandit isBarcodeScreenFocused={focused} />, { store, withoutNavigation: true });
  return {
    ...utils,
    // Redraws the same component with another prop, so its flags and refs survive, as when the
    // user leaves the barcode screen and comes back.
    focus: (on: boolean) => utils.rerender(<BarcodeScandit isBarcodeScreenFocused={on} />),
  };
}

/** Lets the permission answers and the draws they cause settle, and moves the clock. */
const wait = (ms = 0) =>
  act(async () => {
    // The async form also lets promises settle, so `wait()` with 0 ms is enough for a permission
    // answer to reach `startScan`.
    await jest.advanceTimersByTimeAsync(ms);
  });

/** A tap on the box, past the box's own one-second debounce. */
async function tapBox() {
  // This second counts towards the box's other waits too: a `tapBox` right after an empty look-up
  // presses 1000 ms later, when the retry wait has just ended.
  await wait(1000);
  fireEvent.press(screen.getByTestId('barcode-scandit-box'));
  // `startScan` awaits the permission even when it is already granted, so the kit starts only
  // after this flush.
  await wait();
}

/**
 * `void` drops the kit's return value, which keeps the callback of `act` synchronous and the flags
 * up to date on the next line.
 */
const present = (...codes: ScannedCode[]) => act(() => void scan.kit.present(...codes));
const dispatch = (action: { type: string; payload?: unknown }) => act(() => void store.dispatch(action as never));
const lookUps = () => store.actions.filter((a) => a.type === 'GET_PRODUCT_REQUESTED').map((a) => a.payload);
/**
 * An answer counts only while the box awaits one: the effect that judges it returns early when
 * `isAwaitingResult` is false.
 */
const answer = (products: Partial<Product>[]) =>
  dispatch({ type: 'GET_PRODUCT_SUCCESS', payload: { data: { products_by_code_and_mall: products } } });
/**
 * An empty list means neither text is drawn: either a scan is running or the camera notice has
 * taken the panel's place.
 */
const panelText = () => ['Presiona para escanear', 'No encontrado'].filter((text) => screen.queryByText(text) !== null);
/**
 * Tells the players apart by the identity of their source. An unknown source gives an empty entry
 * rather than being left out, so a stray animation fails the comparison.
 */
const feedback = () =>
  scan.players
    .players()
    .map(({ props }) =>
      props.source === barcodeFoundAnimation ? 'found' : props.source === barcodeNotFoundAnimation ? 'not found' : '',
    );

/** A scan that reads `code` and sends its look-up, answered with `products`. */
async function scanAndFind(code: ScannedCode, products: Partial<Product>[]) {
  // The order matters: the tap starts the scan, the reading stops it and begins the wait, and only
  // then can the answer produce feedback.
  await tapBox();
  present(code);
  answer(products);
}

describe('BarcodeScandit', () => {
  it('at mount shows the picture and "Presiona para escanear", draws the kit view and applies its overlay once', () => {
    open();
    expect(panelText()).toEqual(['Presiona para escanear']);
    expect(screen.getByTestId('scanner-view')).toBeTruthy();
    // The effect that applies the overlay has no dependency list and runs after each draw. An
    // exact list of calls shows that `overlaySettingsApplied` holds it to one pass per kit view.
    expect(scan.kit.calls).toEqual(['overlay', 'viewfinder']);
    expect(scan.kit.state.overlay).toMatchObject({ guiStyle: 'none', beep: true, vibrate: true, torchVisible: false });
    expect(scan.kit.state.viewfinder).toEqual({ width: 0.95, height: 0.9 });
    expect(screen.queryByTestId('barcode-scandit-sweep')).toBeNull();
  });

  // The third column is the user's answer to the prompt, undefined where no prompt is expected.
  it.each<[string, PermissionStatus, PermissionStatus | undefined, boolean]>([
    ['granted', 'granted', undefined, true],
    ['never asked, then granted', 'denied', 'granted', true],
    ['never asked, then refused', 'denied', 'denied', false],
    ['never asked, then blocked', 'denied', 'blocked', false],
    ['unavailable', 'unavailable', undefined, false],
    ['limited', 'limited', undefined, false],
    ['blocked', 'blocked', undefined, false],
  ])('a tap with the camera %s scans: %s', async (_label, status, answered, scans) => {
    open({ status });
    // Set before the tap, because the prompt is answered during it.
    if (answered) scan.fakes.permissions.answerWith('camera', answered);
    await tapBox();
    expect(scan.fakes.permissions.prompts).toEqual(status === 'denied' ? ['camera'] : []);
    expect(scan.kit.state.scanning).toBe(scans);
    // Without a camera to use the box says so and offers the typed entry; a blocked one offers the settings.
    expect(panelText()).toEqual(scans || status !== 'blocked' ? [] : ['Presiona para escanear']);
    // Worked through for 'limited': no scan and not 'blocked', so the panel list is empty and the
    // notice shows. For 'blocked' the panel keeps its usual text and there is no notice.
    expect(screen.queryByTestId('barcode-scandit-camera-unavailable') !== null).toBe(!scans && status !== 'blocked');
    expect(screen.queryByTestId('barcode-scandit-sweep') !== null).toBe(scans);
    // Depends on the status before the tap: 'denied' answered with 'blocked' shows the notice, and
    // no dialog opens in that same tap.
    expect(scan.fakes.dialog.shown.length).toBe(status === 'blocked' ? 1 : 0);
  });

  it('a camera that cannot be opened stops the sweep and says so; the next tap opens the typed-code entry, the one after tries again', async () => {
    open();
    await tapBox();
    expect(scan.kit.state.scanning).toBe(true);
    // The kit reports the failure after the start succeeded, so `onCameraError` has to undo
    // `isScanning` as well as raise the notice.
    act(() => scan.kit.failCamera());
    await wait();
    expect(screen.getByText('No pudimos abrir la cámara.\nPresiona para ingresar el código')).toBeTruthy();
    expect(screen.queryByTestId('barcode-scandit-sweep')).toBeNull();
    // This tap clears `isCameraUnavailable` as it opens the typed entry. That is why the tap after
    // it reaches `startScan` again instead of reopening the entry.
    await tapBox();
    expect(store.getState().modals.data.scanningKeyboardModal).toBe(true);
    expect(screen.queryByTestId('barcode-scandit-camera-unavailable')).toBeNull();
    dispatch({ type: 'TOGGLE_MODAL', payload: { scanningKeyboardModal: false } });
    expect(store.getState().modals.data.scanningKeyboardModal).toBe(false);
    await tapBox();
    expect(scan.kit.state.scanning).toBe(true);
  });

  it('a blocked camera offers the settings, and a failure to open them is only logged', async () => {
    // Records the warning for the check below and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open({ status: 'blocked' });
    await tapBox();
    expect(scan.fakes.dialog.buttonTexts()).toEqual(['Cancelar', 'Abrir Configuración']);
    act(() => scan.fakes.dialog.press('Abrir Configuración'));
    await wait();
    expect(scan.fakes.permissions.settingsOpened()).toBe(1);
    scan.fakes.permissions.failSettingsWith(new Error('no settings'));
    // A blocked answer leaves neither a notice nor a pending start behind, so a second tap opens
    // the dialog again.
    await tapBox();
    act(() => scan.fakes.dialog.press('Abrir Configuración'));
    await wait();
    expect(warn).toHaveBeenCalledWith('cannot open settings');
    warn.mockRestore();
  });

  it('a reading of two codes looks up the first one only, and the next code needs a new tap', async () => {
    open();
    await tapBox();
    // Both codes arrive in one reading; `onScan` takes the first entry and stops the kit before
    // anything else.
    present(EAN, { data: '036000291452', symbology: 'upca' });
    expect(scan.kit.calls.slice(-1)).toEqual(['stop']);
    // With the scan stopped, the fake kit reports that the code was not delivered.
    expect(scan.kit.present({ data: '96385074', symbology: 'ean8' })).toBe(false);
    // Comparing the whole list shows both that the second code sent nothing and that the request
    // has exactly these fields.
    expect(lookUps()).toEqual([
      {
        product_code: EAN.data,
        mall_id: 'mall-1',
        mall_name: 'Mall del Sur',
        symbology: 'ean13',
        type: 'checkBarCode',
      },
    ]);
  });

  // The third column holds the mall fields expected in the request, spread over the common ones
  // below.
  it.each<[string, Mall, Record<string, string>]>([
    ['no selected mall', {}, { mall_id: '', mall_name: 'unknown' }],
    ['a mall without a name', { id: 'mall-2', name: '' }, { mall_id: 'mall-2', mall_name: 'unknown' }],
  ])('with %s the request still names a mall', async (_label, mall, where) => {
    open({ mall });
    await tapBox();
    present({ data: 'X-1', symbology: '' });
    expect(lookUps()).toEqual([{ product_code: 'X-1', symbology: '', type: 'checkBarCode', ...where }]);
  });

  it('ignores taps while the permission is decided, while scanning and while a look-up runs', async () => {
    open({ status: 'denied' });
    let answerPrompt: (status: PermissionStatus) => void = () => undefined;
    // The prompt stays open until `answerPrompt` is called, which holds the box in
    // `isStartingScan` while the second tap arrives.
    scan.fakes.permissions.request = () => new Promise((resolve) => (answerPrompt = resolve));
    await tapBox();
    await tapBox();
    answerPrompt('granted');
    await wait();
    expect(scan.kit.calls.filter((call) => call === 'start')).toHaveLength(1);
    // The box is scanning now, so this tap is dropped; the one after the reading is dropped
    // because a look-up is awaited. The count of starts stays at one through both.
    await tapBox();
    present(EAN);
    await tapBox();
    expect(scan.kit.calls.filter((call) => call === 'start')).toHaveLength(1);
  });

  it('plays the found feedback once for products found in several stores, then clears it 100 ms after it ends', async () => {
    open();
    // Two products are still one outcome: the list changes once, the first pass ends the wait, and
    // later passes of the effect return early.
    await scanAndFind(EAN, [{ id: 'p-1' }, { id: 'p-2' }]);
    expect(feedback()).toEqual(['found']);
    expect(scan.players.players()[0].props).toMatchObject({ autoPlay: true, loop: false, speed: 1 });
    act(() => scan.players.finish());
    // The animation's end sets a 100 ms timer: at 99 ms the feedback is still drawn, and one more
    // millisecond removes it.
    await wait(99);
    expect(feedback()).toEqual(['found']);
    await wait(1);
    expect(feedback()).toEqual([]);
    // The wait ended at once: the next tap clears the listed results and scans.
    await tapBox();
    // Sent because the list still holds the two products; `clearResults` dispatches nothing when
    // the list is empty.
    expect(store.types()).toContain('CLEAR_PRODUCT_BY_CODE_REQUESTED');
    expect(scan.kit.state.scanning).toBe(true);
  });

  it('a look-up that finds nothing shows "No encontrado" and takes a tap again 1000 ms later', async () => {
    open();
    await scanAndFind(EAN, []);
    expect(feedback()).toEqual(['not found']);
    expect(scan.players.players()[0].props.speed).toBe(0.8);
    expect(panelText()).toEqual(['No encontrado']);
    fireEvent.press(screen.getByTestId('barcode-scandit-box'));
    // These 500 ms and the 1000 ms inside `tapBox` put the next press 1500 ms after the empty
    // answer, beyond the retry wait.
    await wait(500);
    expect(scan.kit.state.scanning).toBe(false);
    await tapBox();
    expect(scan.kit.state.scanning).toBe(true);
  });

  it('a failed look-up ends the wait without feedback, and the next found code still plays it', async () => {
    open();
    await tapBox();
    present(EAN);
    // A failure ends the wait at once, with no retry timer, so the next scan needs only the box's
    // own debounce to pass.
    dispatch({ type: 'GET_PRODUCT_FAILED', payload: new Error('network') });
    expect(feedback()).toEqual([]);
    expect(panelText()).toEqual(['Presiona para escanear']);
    await scanAndFind(EAN, [{ id: 'p-1' }]);
    expect(feedback()).toEqual(['found']);
  });

  it('a typed code clears the feedback and shows its own outcome as a reading does', async () => {
    open();
    // Leaves the not-found feedback on show, so the typed code has something to clear.
    await scanAndFind(EAN, []);
    fireEvent.press(screen.getByTestId('touchable-image-keyboardOffBarcode'));
    expect(store.getState().modals.data.scanningKeyboardModal).toBe(true);
    expect(screen.getByTestId('touchable-image-keyboardOnBarcode')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('scanning-keyboard-input'), '123');
    fireEvent.press(screen.getByTestId('scanning-keyboard-accept'));
    // The checks that follow run once the typed-code sheet has finished hiding.
    act(() => scan.presenter.finishHiding());
    expect(feedback()).toEqual([]);
    expect(lookUps()).toHaveLength(2);
    // The typed code never passes through `onScan`. This answer counts because
    // `startLoadingAnimation` set `isAwaitingResult` itself.
    answer([{ id: 'p-1' }]);
    expect(feedback()).toEqual(['found']);
  });

  // The last column says whether the router takes the text. That decides the feedback, but not how
  // long the box stays locked.
  it.each([
    ['another host', 'https://example.com/s/store-1', false],
    ['a path the router does not open', 'https://links.mallcart.pe/zz/1', false],
    ['a text that is no address', 'hola', false],
    ['a store on the link host', 'https://links.mallcart.pe/s/store-1', true],
  ])(
    'a QR code of %s: "No encontrado" unless the router took it; a tap scans again 1000 ms later',
    async (_l, text, taken) => {
      open();
      await tapBox();
      present({ data: text, symbology: 'qr' });
      // A QR code goes to the router alone, so even a text that is no address causes no product
      // look-up.
      expect(lookUps()).toEqual([]);
      expect(feedback()).toEqual(taken ? [] : ['not found']);
      // The timer starts at the reading. At 999 ms `isAwaitingResult` is still true and a press
      // does nothing; the next millisecond frees the box.
      await wait(999);
      fireEvent.press(screen.getByTestId('barcode-scandit-box'));
      await wait();
      expect(scan.kit.state.scanning).toBe(false);
      await wait(1);
      await tapBox();
      expect(scan.kit.state.scanning).toBe(true);
    },
  );

  // The last two columns are the feedback and the panel text expected once the drawer has opened.
  it.each<[string, SalesRep | null, string[], string[]]>([
    ['a representative', REP, [], ['Presiona para escanear']],
    ['nobody', null, ['not found'], ['No encontrado']],
  ])(
    'a seller QR asks for the drawer; a code of %s, and a tap scans 1000 ms after it opened',
    async (_l, rep, shown, panel) => {
      open();
      await tapBox();
      // The router takes this link, so the reading itself shows no feedback; a code of nobody is
      // known only from the drawer's answer.
      present({ data: 'https://links.mallcart.pe/v/rep-1', symbology: 'qr' });
      expect(store.actions.find((a) => a.type === 'TOGGLE_ADD_SELLER_TO_CART_REQUESTED')?.payload).toEqual({
        id: 'rep-1',
        isOpen: true,
      });
      // The representative's answer comes late, after the router's own second has run out.
      await wait(1500);
      // Opening the drawer is what the box reacts to: a null `salesRep` brings the not-found
      // feedback, and either way a new 1000 ms timer starts.
      dispatch({ type: 'TOGGLE_ADD_SELLER_TO_CART_SUCCESS', payload: { isOpen: true, salesRep: rep } });
      expect(feedback()).toEqual(shown);
      expect(panelText()).toEqual(panel);
      expect(store.getState().addSellerToCartDrawer).toMatchObject({ isOpen: true, salesRep: rep });
      await wait(1000);
      await tapBox();
      expect(scan.kit.state.scanning).toBe(true);
    },
  );

  it('the seller drawer shows the representative; "Aceptar" attaches them to the stored cart and closes it', async () => {
    // Here the cart workflows must run, because they write the representative to the stored cart.
    open({ cart: true });
    dispatch({ type: 'TOGGLE_ADD_SELLER_TO_CART_SUCCESS', payload: { isOpen: true, salesRep: REP } });
    expect(screen.getByText(' Lucía Paredes ')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    await wait();
    expect(store.actions.find((a) => a.type === 'ADD_SELLER_TO_CART_REQUESTED')?.payload).toEqual({ salesRep: REP });
    // A missing cart would read as null, become the text "null" and parse back to null, so the
    // test would fail at the comparison below and not while parsing.
    const stored = JSON.parse(String(await getData(STORAGE_KEYS.cart)));
    expect(stored).toMatchObject({ seller: REP, salesRep: [REP] });
    // `acceptSeller` only dispatches the attach request. The drawer closes through the state,
    // which keeps the representative's record.
    expect(store.getState().addSellerToCartDrawer).toMatchObject({ isOpen: false, salesRep: REP });
    expect(screen.queryByTestId('add-seller-drawer')).toBeNull();
  });

  // The last column is the button to press; the backdrop has no text and is pressed through the
  // presenter.
  it.each<[string, SalesRep | null, string]>([
    ['"Cancelar"', REP, 'Cancelar'],
    ['"Entendido"', null, 'Entendido'],
    ['the backdrop', REP, ''],
  ])('%s closes the seller drawer keeping its record, and leaves the cart alone', async (_label, rep, text) => {
    open({ cart: true });
    dispatch({ type: 'TOGGLE_ADD_SELLER_TO_CART_SUCCESS', payload: { isOpen: true, salesRep: rep } });
    if (text) fireEvent.press(screen.getByText(text));
    else act(() => scan.presenter.pressBackdrop());
    await wait();
    // The drawer was opened with the success action, not a request, so the single request in this
    // list is the closing one.
    expect(store.actions.filter((a) => a.type === 'TOGGLE_ADD_SELLER_TO_CART_REQUESTED').map((a) => a.payload)).toEqual(
      [{ isOpen: false, salesRep: rep }],
    );
    expect(store.getState().addSellerToCartDrawer).toMatchObject({ isOpen: false, salesRep: rep });
    expect(store.types()).not.toContain('ADD_SELLER_TO_CART_REQUESTED');
    expect(await getData(STORAGE_KEYS.cart)).toBeNull();
  });

  it('a seller look-up that fails unheard leaves the box free 1000 ms after the reading', async () => {
    open();
    await tapBox();
    present({ data: 'https://links.mallcart.pe/v/rep-9', symbology: 'qr' });
    // The box does not listen for this failure, and the drawer never opens. Only the timer set at
    // the reading frees it.
    dispatch({ type: 'TOGGLE_ADD_SELLER_TO_CART_FAILED', payload: new Error('network') });
    await wait(1000);
    await tapBox();
    expect(scan.kit.state.scanning).toBe(true);
  });

  it.each([
    ['the box', 'barcode-scandit-box'],
    ['the keyboard button', 'touchable-image-keyboardOffBarcode'],
  ])('a guest tapping %s gets the sign-in drawer, no permission and no scan', async (_label, testID) => {
    // 'denied' would prompt on a tap by a signed-in user, so an empty prompt list shows that the
    // guest check comes before the permission.
    open({ guest: true, status: 'denied' });
    // Stands in for the wait in `tapBox`, since the control pressed here varies by row.
    await wait(1000);
    fireEvent.press(screen.getByTestId(testID));
    await wait();
    expect(screen.getByTestId('guest-should-login-drawer')).toBeTruthy();
    expect(scan.fakes.permissions.prompts).toEqual([]);
    expect(scan.kit.calls).not.toContain('start');
    expect(store.getState().modals.data.scanningKeyboardModal).toBe(false);
    // The torch button has no guest check of its own; it does nothing here because no scan is
    // running.
    fireEvent.press(screen.getByTestId('touchable-image-flashOffBarcode'));
    expect(screen.getByTestId('touchable-image-flashOffBarcode')).toBeTruthy();
  });

  // Both "leave" controls share one handler, which hides the drawer before it logs out; the other
  // two only hide it.
  it.each([
    ['Cancelar', false],
    ['the backdrop', false],
    ['Continuar', true],
    ['Crear una cuenta', true],
  ])('the guest drawer closes on %s; it leaves guest mode: %s', async (control, leaves) => {
    open({ guest: true });
    await tapBox();
    if (control === 'the backdrop') act(() => scan.presenter.pressBackdrop());
    else fireEvent.press(screen.getByText(control));
    expect(screen.queryByTestId('guest-should-login-drawer')).toBeNull();
    expect(store.types().includes('LOGOUT_REQUESTED')).toBe(leaves);
  });

  it('the torch acts only while scanning, and a read code turns it off', async () => {
    open();
    // Outside a scan `onPressTorch` changes no flag, so the kit is not called and the icon stays
    // off.
    fireEvent.press(screen.getByTestId('touchable-image-flashOffBarcode'));
    expect(scan.kit.calls).not.toContain('torch on');
    await tapBox();
    fireEvent.press(screen.getByTestId('touchable-image-flashOffBarcode'));
    expect(scan.kit.state.torch).toBe(true);
    expect(screen.getByTestId('touchable-image-flashOnBarcode')).toBeTruthy();
    // Stopping the scan clears `isTorchOn`, and the change of that flag is what switches the kit's
    // torch off.
    present(EAN);
    expect(scan.kit.state.torch).toBe(false);
    expect(screen.getByTestId('touchable-image-flashOffBarcode')).toBeTruthy();
  });

  it('the keyboard button stops a running scan before it opens the manual entry', async () => {
    open();
    await tapBox();
    fireEvent.press(screen.getByTestId('touchable-image-keyboardOffBarcode'));
    expect(scan.kit.state.scanning).toBe(false);
    // The typed entry would otherwise open over a live camera, and a code read behind it would
    // start a look-up of its own.
    expect(scan.kit.calls.slice(-1)).toEqual(['stop']);
    expect(store.getState().modals.data.scanningKeyboardModal).toBe(true);
  });

  it('leaving the screen removes the kit view and ends a scan and a wait; back, a new view takes a tap', async () => {
    const { focus } = open();
    await tapBox();
    present(EAN);
    // Only the kit view goes away. The box stays mounted and keeps its flags, so an effect has to
    // reset the scan, the torch and the wait.
    focus(false);
    expect(screen.queryByTestId('scanner-view')).toBeNull();
    focus(true);
    expect(screen.getByTestId('scanner-view')).toBeTruthy();
    // One overlay per kit view: leaving resets `overlaySettingsApplied`, without which the second
    // view would keep the kit's own settings.
    expect(scan.kit.calls.filter((call) => call === 'overlay')).toHaveLength(2);
    expect(panelText()).toEqual(['Presiona para escanear']);
    // The answer that comes after the wait ended plays nothing.
    answer([{ id: 'p-1' }]);
    expect(feedback()).toEqual([]);
    await tapBox();
    expect(scan.kit.state.scanning).toBe(true);
    // Second round: the screen is left with a scan running and the torch on, where the first round
    // left with a look-up pending.
    fireEvent.press(screen.getByTestId('touchable-image-flashOffBarcode'));
    focus(false);
    expect(scan.kit.state.mounted).toBe(0);
    focus(true);
    // A new view does not resume the old scan; the user has to tap again.
    expect(scan.kit.state.scanning).toBe(false);
    expect(screen.getByTestId('touchable-image-flashOffBarcode')).toBeTruthy();
    expect(panelText()).toEqual(['Presiona para escanear']);
    expect(screen.queryByTestId('barcode-scandit-sweep')).toBeNull();
  });

  it('mounted unfocused, draws no kit view and starts nothing when the camera is allowed', async () => {
    open({ focused: false });
    expect(screen.queryByTestId('scanner-view')).toBeNull();
    // The permission is granted, but with no kit view `startScan` has nothing to start.
    // `isScanning` stays false, so the usual panel text remains.
    await tapBox();
    expect(scan.kit.calls).toEqual([]);
    expect(panelText()).toEqual(['Presiona para escanear']);
  });
});
