/*
 * Runs the address form through its whole life: picking a place, typing, saving, editing,
 * deleting, and filling it from the current position or the map. Each test draws the form over a
 * test store and faked places, permissions, location, geocoder and map, then plays the outside
 * world by hand. Requests are read from the store's recorded actions, and their outcomes are
 * dispatched as success or failure actions. The result is judged by the message, the save button's
 * state, the route params and the names on the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppUserAddress } from '@/records';
import { replaceAnimationView } from '@/platform/animation';
import { replaceModalPresenter } from '@/platform/modal';
import {
  createFakeAnimationView,
  createFakeModalPresenter,
  geocodeResult,
  installPlatformFakes,
  positionAt,
  type PlatformFakes,
} from '@/platform/testing';
import { address as addressTypes, initialState, type AppAction, type RootState } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';
import { isReadyNavigationRef, navigationRef } from '@/utils/navigation';
import { PERMISSION_MESSAGES } from '@/utils/permissions';

import { editParams } from '../ListAddress/rules';
import { drawAddressForm, formParams, installAddressFakes, LARCO, placeParts, routeNames, suggestion } from './testing';

/**
 * Lets queries match elements that are hidden from accessibility, which they may skip otherwise,
 * such as a form lying under another screen.
 */
const hidden = { includeHiddenElements: true };
/**
 * It carries stored components on purpose: the edit test shows that an unchanged address is sent
 * with null instead.
 */
const SAVED: AppUserAddress = {
  id: 'a1',
  app_user_id: 'u1',
  label: 'Casa',
  address_line: 'Av. Pardo 620, Miraflores, Lima, Perú',
  second_line: 'Dpto. 502',
  comment: '',
  lat: -12.1175,
  lng: -77.0336,
  components: '{"route":"Av. Pardo"}',
  is_main: false,
};

let store: TestStore;
let fakes: PlatformFakes & { restore: () => void };
let address: ReturnType<typeof installAddressFakes>;
let restorers: (() => void)[];

// Fake timers come first, so that whatever the fakes, store and screens schedule lands on the
// clock the tests move.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installPlatformFakes();
  address = installAddressFakes();
  restorers = [
    replaceAnimationView(createFakeAnimationView().FakeAnimationView),
    replaceModalPresenter(createFakeModalPresenter().FakeModalPresenter),
  ];
  // The rest of the initial profile is kept and only the id is filled in; it comes back as
  // app_user_id in the creation payload.
  const { profile } = initialState();
  store = createTestStore({
    state: { profile: { ...profile, data: { ...profile.data, profile: { id: 'u1' } } } as RootState['profile'] },
  });
});
// The store stops before the fakes it may call are taken away. The ready flag is module state that
// would leak into the next test, so it is reset by hand.
afterEach(() => {
  store.stop();
  restorers.forEach((restore) => restore());
  address.restore();
  fakes.restore();
  isReadyNavigationRef.current = false;
  jest.useRealTimers();
});

const field = (testID: string) => screen.getByTestId(testID, hidden);
const saveButton = () => screen.getByTestId('primary-button', hidden);
/**
 * Compared with true, so a button without any accessibility state counts as enabled.
 */
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;
/**
 * Undefined stands for no message drawn; the query does not throw when the element is absent.
 */
const message = () => screen.queryByTestId('add-address-error', hidden)?.props.children;
/**
 * Moves the clock on by a second, so that timers started by the press have run and two presses in
 * a row do not fall on the same instant.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(node);
  act(() => jest.advanceTimersByTime(1000));
};
/**
 * Lets promises that are already resolved, such as a faked permission check, run their follow-ups
 * and render.
 */
const flush = () => act(async () => undefined);
/**
 * Payloads come in dispatch order; an empty array proves that no such action was sent.
 */
const sent = (type: string) => store.actions.filter((action) => action.type === type).map((action) => action.payload);
/**
 * The void keeps the callback from returning the dispatched value, which act could otherwise take
 * for a promise to await.
 */
const dispatch = (action: { type: string; payload?: unknown }) => act(() => void store.dispatch(action as AppAction));

/**
 * Plays the choice of a suggestion from the places list; pieces set to undefined make a place that
 * lacks that part.
 */
function pick(pieces: Parameters<typeof placeParts>[0] = LARCO) {
  act(() => address.places.pick(...suggestion(placeParts(pieces))));
}

describe('a new address', () => {
  it('before a pick ignores typing and answers a blur or a hidden keyboard with the invalid message', () => {
    drawAddressForm(store);
    expect(screen.getByText('Agregar dirección', hidden)).toBeTruthy();
    expect(screen.queryByText('Eliminar', hidden)).toBeNull();
    // Typing alone neither raises a message nor enables the save; the message waits for the blur.
    act(() => address.places.type('Av. Lar'));
    expect(message()).toBeUndefined();
    expect(isDisabled()).toBe(true);
    fireEvent(field('add-address-search'), 'blur');
    expect(message()).toBe('Dirección inválida. Selecciona una de la lista.');
    expect(isDisabled()).toBe(true);
  });

  // Each failing row drops one part of the complete place, so the message names exactly the part
  // that is absent.
  it.each([
    [LARCO, undefined, false],
    [{ ...LARCO, number: undefined }, 'Ingresa el número', true],
    [{ ...LARCO, route: undefined }, 'Ingresa la calle', true],
    [{ ...LARCO, country: undefined }, 'Ingresa el país', true],
  ])('a picked place %p shows %p and the save is disabled: %p', (pieces, shown, disabled) => {
    drawAddressForm(store);
    // Blurring first puts the invalid message up, so the first row also proves that a complete
    // pick takes it down.
    fireEvent(field('add-address-search'), 'blur');
    pick(pieces);
    // The save needs a title too; without this press the button would stay disabled in the
    // complete row as well.
    press(screen.getByText('Casa', hidden));
    expect(message()).toBe(shown);
    expect(isDisabled()).toBe(disabled);
  });

  it('sends the picked place with its position, parts and everything typed, and leaves when it is saved', () => {
    drawAddressForm(store, { setMainAddress: true });
    pick();
    expect(address.places.text()).toBe('Av. Larco 345, Miraflores 15074, Perú');
    // The picked text is written back to the route's params as well as shown in the field.
    expect(formParams()?.addressTextFromProfile).toBe('Av. Larco 345, Miraflores 15074, Perú');
    fireEvent.changeText(field('add-address-second-line'), 'Piso 3');
    // A paste past the counter: the field keeps, counts and sends its first 300 characters.
    const longComment = 'x'.repeat(300);
    // 302 characters go in, and the trailing y and z must be missing from the payload below.
    fireEvent.changeText(field('add-address-comment'), `${longComment}yz`);
    expect(screen.getByText('300/300', hidden)).toBeTruthy();
    expect(field('add-address-comment').props.maxLength).toBe(300);
    fireEvent.changeText(field('add-address-title'), 'Mi casa');
    press(saveButton());
    // The exact comparison covers the whole payload: the parts travel as JSON text, and
    // setMainAddress is passed along beside an is_main that stays false.
    expect(sent(addressTypes.CREATE_ADDRESS_REQUESTED)).toEqual([
      {
        app_user_id: 'u1',
        address_line: 'Av. Larco 345, Miraflores 15074, Perú',
        second_line: 'Piso 3',
        comment: longComment,
        label: 'Mi casa',
        lat: -12.1265,
        lng: -77.0285,
        components: JSON.stringify(placeParts(LARCO)),
        is_main: false,
        setMainAddress: true,
      },
    ]);
    // The form stays with its spinner until the success action arrives; sending the request does
    // not leave the screen.
    expect(screen.getByTestId('primary-button-spinner', hidden)).toBeTruthy();
    dispatch({ type: addressTypes.CREATE_ADDRESS_SUCCESS, payload: { data: {} } });
    expect(routeNames()).toEqual(['Opener']);
  });

  it('after a creation from the checkout picker opens the picker with changeAddress', () => {
    drawAddressForm(store, { from: 'SelectAddress' }, 'SelectAddress');
    pick();
    press(screen.getByText('Trabajo', hidden));
    press(saveButton());
    dispatch({ type: addressTypes.CREATE_ADDRESS_SUCCESS, payload: { data: {} } });
    // The form is no longer on the stack, so going back from the picker cannot land on a form
    // already saved.
    expect(routeNames()).toEqual(['Opener', 'SelectAddress']);
    expect(screen.getByText('SelectAddress {"changeAddress":true}', hidden)).toBeTruthy();
  });

  it('keeps everything typed and shows the failure toast when the creation fails', () => {
    drawAddressForm(store);
    pick();
    fireEvent.changeText(field('add-address-comment'), 'Timbre 2');
    press(screen.getByText('Pareja', hidden));
    press(saveButton());
    // The failure is dispatched by hand, as a refused request would end.
    dispatch({ type: addressTypes.CREATE_ADDRESS_FAILED, payload: new Error('down') });
    expect(routeNames()).toEqual(['Opener', 'AddAddress']);
    expect(sent('TOGGLE_TOAST_REQUESTED')).toEqual([
      {
        isToastVisble: true,
        data: { message: 'Los cambios no se han podido guardar. Inténtalo nuevamente.', type: 'danger' },
      },
    ]);
    expect(field('add-address-comment').props.value).toBe('Timbre 2');
    expect(field('add-address-title').props.value).toBe('Pareja');
    // The save is enabled again, so the user can retry without touching a field.
    expect(isDisabled()).toBe(false);
  });

  it('clears the address with its button: no message, no parts, the field focused and the params emptied', () => {
    drawAddressForm(store);
    pick();
    // The address and title fields share the test id of their clear button, and the lookup throws
    // unless exactly one matches, so the wanted field is focused first.
    fireEvent(field('add-address-search'), 'focus');
    press(screen.getByTestId('delete-text-button', hidden));
    expect(address.places.text()).toBe('');
    expect(message()).toBeUndefined();
    expect(formParams()).toMatchObject({ addressTextFromProfile: '', addressComponents: null });
    // With a title chosen, the emptied address is the one reason left for the disabled save.
    press(screen.getByText('Casa', hidden));
    expect(isDisabled()).toBe(true);
  });

  it('drops the parts when the text is changed after a pick', () => {
    drawAddressForm(store);
    pick();
    press(screen.getByText('Casa', hidden));
    // The parts belong to the text that was picked; once the text differs they no longer describe
    // it, and the address counts as not chosen.
    act(() => address.places.type('Av. Larco 34'));
    expect(isDisabled()).toBe(true);
    fireEvent(field('add-address-search'), 'blur');
    expect(message()).toBe('Dirección inválida. Selecciona una de la lista.');
  });
});

describe('the title', () => {
  it('asks for a name for blanks, and its clear button empties it without a message', () => {
    drawAddressForm(store);
    pick();
    // Three spaces count as no name, and the message shows at once, without a blur.
    fireEvent.changeText(field('add-address-title'), '   ');
    expect(screen.getByText('Nombre de la dirección requerida', hidden)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(field('add-address-title'), 'Casa');
    fireEvent(field('add-address-title'), 'focus');
    press(screen.getByTestId('delete-text-button', hidden));
    // Clearing with the button is not answered with a message straight away, though the save is
    // disabled; the blur that follows brings it.
    expect(screen.queryByText('Nombre de la dirección requerida', hidden)).toBeNull();
    expect(isDisabled()).toBe(true);
    fireEvent(field('add-address-title'), 'blur');
    expect(screen.getByText('Nombre de la dirección requerida', hidden)).toBeTruthy();
  });
});

describe('an address opened from the list', () => {
  it('can be saved at once without parts; one changed letter disables it and typing it back enables it', () => {
    // The params come from the address list's own helper, so the hand-over from list to form is
    // tested along with the form.
    drawAddressForm(store, editParams(SAVED));
    expect(screen.getByText('Editar dirección', hidden)).toBeTruthy();
    expect(address.places.text()).toBe(SAVED.address_line);
    expect(field('add-address-second-line').props.value).toBe('Dpto. 502');
    expect(message()).toBeUndefined();
    expect(isDisabled()).toBe(false);
    // "620" has become "62". Without picked parts, the text counts as valid only while it equals
    // the saved line.
    act(() => address.places.type('Av. Pardo 62, Miraflores, Lima, Perú'));
    expect(isDisabled()).toBe(true);
    // Restoring the text is enough: the form compares with the saved line and does not remember
    // that it was edited.
    act(() => address.places.type(SAVED.address_line!));
    expect(isDisabled()).toBe(false);
    fireEvent(field('add-address-search'), 'blur');
    expect(message()).toBeUndefined();
    press(saveButton());
    // Components are null because no place was picked in this session, even though the saved
    // record holds some.
    expect(sent(addressTypes.EDIT_ADDRESS_REQUESTED)).toEqual([
      expect.objectContaining({ id: 'a1', components: null, is_main: false, address_line: SAVED.address_line }),
    ]);
  });

  it('Enter on the name, the last field, saves while "Guardar dirección" is enabled and only then', () => {
    drawAddressForm(store, editParams(SAVED));
    act(() => address.places.type('Av. Pardo 62, Miraflores, Lima, Perú'));
    fireEvent(field('add-address-title'), 'submitEditing');
    // The Enter key must obey the same condition as the button, or an address the button refuses
    // could be sent from the keyboard.
    expect(sent(addressTypes.EDIT_ADDRESS_REQUESTED)).toEqual([]);
    act(() => address.places.type(SAVED.address_line!));
    fireEvent(field('add-address-title'), 'submitEditing');
    expect(sent(addressTypes.EDIT_ADDRESS_REQUESTED)).toEqual([expect.objectContaining({ id: 'a1', label: 'Casa' })]);
  });

  it('deletes through its dialog, which shows no buttons while the deletion runs', () => {
    drawAddressForm(store, editParams(SAVED));
    press(screen.getByText('Eliminar', hidden));
    expect(screen.getByText('¿Estás seguro de querer eliminar esta dirección?', hidden)).toBeTruthy();
    press(screen.getByTestId('simple-modal-primary', hidden));
    expect(sent(addressTypes.DELETE_ADDRESS_REQUESTED)).toEqual([{ id: 'a1' }]);
    // With the buttons gone, a second press cannot send the deletion twice while the first is
    // running.
    expect(screen.queryByTestId('simple-modal-buttons', hidden)).toBeNull();
    dispatch({ type: addressTypes.DELETE_ADDRESS_SUCCESS, payload: { data: {} } });
    expect(routeNames()).toEqual(['Opener']);
  });

  it('stays with the failure toast when the deletion fails', () => {
    drawAddressForm(store, editParams(SAVED));
    press(screen.getByText('Eliminar', hidden));
    press(screen.getByTestId('simple-modal-primary', hidden));
    dispatch({ type: addressTypes.DELETE_ADDRESS_FAILED, payload: new Error('down') });
    // Only a successful deletion leaves the form; after a failure the address is still there to
    // work on.
    expect(routeNames()).toEqual(['Opener', 'AddAddress']);
    expect(sent('TOGGLE_TOAST_REQUESTED')).toEqual([expect.objectContaining({ isToastVisble: true })]);
  });
});

describe('the current position', () => {
  const useLocation = () => press(field('add-address-current-location'));

  // Every row checks all three reactions, so it proves both that the expected one shows and that
  // the other two do not.
  it.each([
    ['denied', 'drawer'],
    ['blocked', 'alert'],
    ['unavailable', 'dialog'],
  ] as const)('with the permission %p shows the %s', async (status, shown) => {
    fakes.permissions.set('fineLocation', status);
    drawAddressForm(store);
    useLocation();
    await flush();
    expect(screen.queryByTestId('request-permission-drawer', hidden) !== null).toBe(shown === 'drawer');
    expect(fakes.dialog.shown.map((request) => request.message)).toEqual(
      shown === 'alert' ? [PERMISSION_MESSAGES.blockedLocation] : [],
    );
    expect(screen.queryByText('Problemas con ubicación', hidden) !== null).toBe(shown === 'dialog');
    // Without the permission the device is never asked for a position.
    expect(fakes.location.asked()).toEqual([]);
  });

  it('"Ahora No" closes the drawer; "Permitir" granted takes the position to the map with the noted fields', async () => {
    drawAddressForm(store);
    fireEvent.changeText(field('add-address-second-line'), 'Of. 4');
    fireEvent.changeText(field('add-address-title'), 'Trabajo');
    useLocation();
    await flush();
    // Declining closes the drawer without prompting the system, which is why a single prompt is
    // recorded further down although the drawer opened twice.
    press(screen.getByText('Ahora No', hidden));
    expect(screen.queryByTestId('request-permission-drawer', hidden)).toBeNull();
    useLocation();
    await flush();
    press(screen.getByText('Permitir', hidden));
    await flush();
    expect(fakes.permissions.prompts).toEqual(['fineLocation']);
    // Both values are milliseconds: a position up to two minutes old is accepted, and the wait
    // ends after one minute.
    expect(fakes.location.asked()).toEqual([{ maximumAge: 120000, timeout: 60000 }]);
    // The button is disabled while the lookup runs, so a second press cannot start another.
    expect(field('add-address-current-location').props.accessibilityState?.disabled).toBe(true);
    // The answers are given in the order of the chain: the position first, then the geocoding it
    // triggers, and only then does the map open.
    await act(async () => fakes.location.answer(positionAt(-12.12, -77.03)));
    expect(fakes.geocoder.asked()).toEqual([[-12.12, -77.03]]);
    await act(async () => fakes.geocoder.answer([geocodeResult(-12.1201, -77.0301, placeParts(LARCO))]));
    expect(routeNames()).toEqual(['Opener', 'AddAddress', 'MapView']);
    // What was typed so far travels under prevAddress, so that it can be restored when the map
    // hands its address back. No place was picked yet, hence the empty texts.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      addressId: null,
      addressText1: '',
      addressText2: '',
      prevAddress: { label: 'Trabajo', comment: '', second_line: 'Of. 4' },
    });
  });

  it('reports a failed geocoding and stays with the button enabled again', async () => {
    fakes.permissions.set('fineLocation', 'granted');
    drawAddressForm(store);
    useLocation();
    await flush();
    await act(async () => fakes.location.answer(positionAt(-12.14, -77.06)));
    await act(async () => fakes.geocoder.fail());
    // The geocoder's error reaches the crash reporter, while the user simply stays on the form.
    expect(fakes.crashReporter.exceptionMessages()).toEqual(['failed']);
    expect(routeNames()).toEqual(['Opener', 'AddAddress']);
    expect(field('add-address-current-location').props.accessibilityState?.disabled).toBe(false);
  });

  // The codes are those of the standard geolocation errors: 1 is a refused permission, 2 an
  // unavailable position and 3 a time-out.
  it.each([
    ['a time-out on screen', 3, 'granted', true, true],
    ['a time-out under another screen', 3, 'granted', false, false],
    ['an unavailable position', 2, 'granted', true, true],
    ['a refusal', 1, 'granted', true, false],
  ] as const)('answers %s with the problem dialog: %p', async (_case, code, status, focused, dialogShown) => {
    fakes.permissions.set('fineLocation', status);
    drawAddressForm(store);
    useLocation();
    await flush();
    // The other screen is opened before the failure and closed after it, so the last check also
    // proves that the dialog was not merely postponed until the return.
    if (!focused) act(() => navigationRef.navigate('SelectAddress'));
    await act(async () => fakes.location.fail(code));
    if (!focused) act(() => navigationRef.goBack());
    expect(screen.queryByText('Problemas con ubicación', hidden) !== null).toBe(dialogShown);
  });

  it('answers a refusal that is now blocked with the blocked alert', async () => {
    fakes.permissions.set('fineLocation', 'granted');
    drawAddressForm(store);
    useLocation();
    await flush();
    // The status changes between the request and its refusal, so the alert can appear only if the
    // form reads the permission again after the failure.
    fakes.permissions.set('fineLocation', 'blocked');
    await act(async () => fakes.location.fail(1));
    expect(fakes.dialog.shown.map((request) => request.message)).toEqual([PERMISSION_MESSAGES.blockedLocation]);
  });
});

describe('the map picker', () => {
  // Takes a form already drawn to the map by answering the form's own position and geocoding
  // requests; it leaves the test on the map screen.
  async function openMap() {
    fakes.permissions.set('fineLocation', 'granted');
    press(field('add-address-current-location'));
    await flush();
    await act(async () => fakes.location.answer(positionAt(-12.12, -77.03)));
    await act(async () => fakes.geocoder.answer([geocodeResult(-12.12, -77.03, placeParts(LARCO))]));
  }

  it('hands back its address; the title, comment and second line typed before are kept', async () => {
    drawAddressForm(store);
    fireEvent.changeText(field('add-address-second-line'), 'Piso 2');
    fireEvent.changeText(field('add-address-comment'), 'Portón negro');
    fireEvent.changeText(field('add-address-title'), 'Casa');
    await openMap();
    // This second position is for the map itself, which asks again after it opens.
    await act(async () => fakes.location.answer(positionAt(-12.13, -77.02)));
    // Map coordinates put the longitude first, the reverse of positionAt; the payload below names
    // them separately.
    act(() => address.map.drag([-77.021, -12.131]));
    await act(async () => address.map.rest());

    const pardo = placeParts({ ...LARCO, route: 'Av. Pardo', number: '640' });
    // The result lies at a different point on purpose: the saved lat and lng must be those the map
    // was dragged to, not those the geocoder returned.
    await act(async () => fakes.geocoder.answer([geocodeResult(-12.2, -77.2, pardo)]));
    press(screen.getByTestId('map-view-save', hidden));
    expect(routeNames()).toEqual(['Opener', 'AddAddress']);
    expect(address.places.text()).toBe('Av. Pardo 640, Miraflores 15074, Perú');
    // The params carry no parts after the map, yet the save below sends the new ones.
    expect(formParams()?.addressComponents).toBeNull();
    expect(field('add-address-second-line').props.value).toBe('Piso 2');
    expect(field('add-address-comment').props.value).toBe('Portón negro');
    expect(field('add-address-title').props.value).toBe('Casa');
    expect(isDisabled()).toBe(false);
    press(saveButton());
    expect(sent(addressTypes.CREATE_ADDRESS_REQUESTED)[0]).toMatchObject({
      address_line: 'Av. Pardo 640, Miraflores 15074, Perú',
      lat: -12.131,
      lng: -77.021,
      components: JSON.stringify(pardo),
    });
  });

  it('"Cancelar" returns to the form as it was', async () => {
    drawAddressForm(store);
    pick();
    press(screen.getByText('Casa', hidden));
    await openMap();
    // The map is left without dragging or saving, so the place picked before must survive together
    // with its parts and title.
    press(screen.getByTestId('map-view-cancel', hidden));
    expect(routeNames()).toEqual(['Opener', 'AddAddress']);
    expect(address.places.text()).toBe('Av. Larco 345, Miraflores 15074, Perú');
    expect(isDisabled()).toBe(false);
  });
});

describe('the back key', () => {
  it('goes back while the form is focused and leaves the key to others under the map', async () => {
    drawAddressForm(store);
    fakes.permissions.set('fineLocation', 'granted');
    press(field('add-address-current-location'));
    await flush();
    await act(async () => fakes.location.answer(positionAt(-12.12, -77.03)));
    await act(async () => fakes.geocoder.answer([geocodeResult(-12.12, -77.03, placeParts(LARCO))]));
    let handled: boolean | undefined;
    act(() => {
      handled = fakes.backHandler.press();
    });
    // The map takes this press and just one route goes away, which shows that the form underneath
    // did not react to the same key.
    expect(handled).toBe(true);
    expect(routeNames()).toEqual(['Opener', 'AddAddress']);
    act(() => {
      handled = fakes.backHandler.press();
    });
    // Now the form has the focus, so the same key closes it.
    expect(handled).toBe(true);
    expect(routeNames()).toEqual(['Opener']);
  });
});
