/*
 * Drives the map picker with fake location, geocoder, map, dialog and back key. `openPicker` draws
 * the address form with one picked suggestion, opens the picker over it and answers its position
 * request. `move` then makes a drag and a rest, after which the test answers or fails the geocoder
 * itself, by index, so answers can arrive out of order. Results are read from the drawn lines, the
 * save button and the params left on the form's route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replaceAnimationView } from '@/platform/animation';
import {
  createFakeAnimationView,
  geocodeResult,
  installPlatformFakes,
  positionAt,
  type PlatformFakes,
} from '@/platform/testing';
import { createTestStore, type TestStore } from '@/test/store';
import { isReadyNavigationRef, navigationRef } from '@/utils/navigation';

import {
  drawAddressForm,
  formParams,
  installAddressFakes,
  LARCO,
  placeParts,
  routeNames,
  suggestion,
} from '../AddAddress/testing';

const hidden = { includeHiddenElements: true };
/**
 * Fields the picker neither draws nor edits; a save has to hand them back unchanged.
 */
const PREV = { label: 'Casa', comment: 'Portón negro', second_line: 'Piso 2' };

let store: TestStore;
let fakes: PlatformFakes & { restore: () => void };
let address: ReturnType<typeof installAddressFakes>;
let restoreAnimation: () => void;

beforeEach(() => {
  // Comes before the fakes and the store are made, so any timer they start already runs on the
  // test's clock.
  jest.useFakeTimers();
  fakes = installPlatformFakes();
  address = installAddressFakes();
  restoreAnimation = replaceAnimationView(createFakeAnimationView().FakeAnimationView);
  store = createTestStore();
});
afterEach(() => {
  // The store stops before the fakes are restored, so nothing it still runs meets the real
  // services.
  store.stop();
  restoreAnimation();
  address.restore();
  fakes.restore();
  // This flag is module state shared by the tests, so it would stay set for the next one.
  isReadyNavigationRef.current = false;
  jest.useRealTimers();
});

/** The picker over an empty form, as the form opens it; its device position has arrived at (lat, lng). */
async function openPicker(lat = -12.12, lng = -77.03) {
  drawAddressForm(store);
  act(() => address.places.pick(...suggestion(placeParts(LARCO))));
  act(() =>
    navigationRef.navigate('MapView', {
      addressId: null,
      addressText1: 'Av. Larco',
      addressText2: 'Lima',
      prevAddress: PREV,
    }),
  );
  // `positionAt` takes latitude first, while the map takes longitude first: (-12.12, -77.03) is
  // flown to as [-77.03, -12.12].
  await act(async () => fakes.location.answer(positionAt(lat, lng)));
}

const saveEnabled = () => screen.getByTestId('map-view-save', hidden).props.accessibilityState?.disabled !== true;
const line1 = () => screen.getByTestId('map-view-line1', hidden).props.children;
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID, hidden));
  // Gets past the buttons' debounce, so a second press on the same button is taken, as the device
  // location test needs.
  act(() => jest.advanceTimersByTime(1000));
};
/**
 * Takes longitude first, as the map does. The rest is awaited because the picker reads the centre
 * from a promise and asks the geocoder only after that.
 */
const move = async (lng: number, lat: number) => {
  act(() => address.map.drag([lng, lat]));
  await act(async () => address.map.rest());
};
/**
 * What the form's text field holds once `openPicker` has picked LARCO.
 */
const PICKED = 'Av. Larco 345, Miraflores 15074, Perú';
const expectFormUntouched = () => {
  // `toEqual` would fail on an extra `address`, so this shows that nothing was handed back.
  expect(formParams()).toEqual({ addressTextFromProfile: PICKED });
  expect(address.places.text()).toBe(PICKED);
};
/**
 * Only street and number differ from LARCO, so the expected lines keep its district, postcode and
 * country.
 */
const street = (route: string, number: string) => placeParts({ ...LARCO, route, number });

describe('MapView', () => {
  it('at mount asks the position, flies there at zoom 15 in 2000 ms and shows the lines it was given', async () => {
    await openPicker();
    expect(fakes.location.asked()).toEqual([undefined]);
    expect(address.map.flights).toEqual([{ center: [-77.03, -12.12], duration: 2000 }]);
    expect(address.map.current().camera).toMatchObject({ zoomLevel: 15, animationMode: 'flyTo' });
    expect(address.map.current().compassEnabled).toBe(false);
    expect(fakes.mapKit.settings().telemetryEnabled).toBe(false);
    expect(fakes.statusBar.current()).toMatchObject({ backgroundColor: 'transparent', barStyle: 'light-content' });
    expect(line1()).toBe('Av. Larco');
    expect(saveEnabled()).toBe(false);
  });

  it('disables "Guardar" from a move until the answer for its rest, and keeps only the latest rest’s answer', async () => {
    await openPicker();
    await move(-77.031, -12.121);
    expect(saveEnabled()).toBe(false);
    // A drag with no rest of its own asks nothing, which is why two questions are expected below
    // and not three.
    act(() => address.map.drag([-77.04, -12.13]));
    await move(-77.041, -12.131);
    expect(fakes.geocoder.asked()).toEqual([
      [-12.121, -77.031],
      [-12.131, -77.041],
    ]);
    // Answers arrive in reverse. Index 1 belongs to the latest rest and is kept; index 0 carries
    // an older movement number and is dropped, so the line stays "Av. Pardo 900".
    await act(async () => fakes.geocoder.answer([geocodeResult(-12.131, -77.041, street('Av. Pardo', '900'))], 1));
    expect(saveEnabled()).toBe(true);
    await act(async () => fakes.geocoder.answer([geocodeResult(-12.121, -77.031, street('Av. Larco', '100'))], 0));
    expect(line1()).toBe('Av. Pardo 900');
    press('map-view-save');
    expect(formParams()?.address).toMatchObject({ address_line: 'Av. Pardo 900, Miraflores 15074, Perú' });
  });

  it('stays disabled while only a superseded movement has been answered, and ignores its failure', async () => {
    await openPicker();
    await move(-77.031, -12.121);
    act(() => address.map.drag([-77.05, -12.13]));
    // The drag above has already raised the movement number, so the catch returns before it
    // reports or shows anything.
    await act(async () => fakes.geocoder.fail(0));
    expect(saveEnabled()).toBe(false);
    expect(fakes.dialog.shown).toEqual([]);
    expect(fakes.crashReporter.exceptions).toEqual([]);
    await act(async () => address.map.rest());
    await act(async () => fakes.geocoder.answer([geocodeResult(0, 0, street('Av. Larco', '100'))], 1));
    expect(saveEnabled()).toBe(true);
  });

  it('returns the map centre, not the position the service gives, with the form’s own fields', async () => {
    await openPicker();
    await move(-77.0333, -12.1222);
    const parts = street('Av. Larco', '520');
    // The service's position differs from the map centre on purpose, so the expected `lat` and
    // `lng` can come only from the centre.
    await act(async () => fakes.geocoder.answer([geocodeResult(-12.5, -77.5, parts)]));
    press('map-view-save');
    expect(routeNames()).toEqual(['Opener', 'AddAddress']);
    expect(formParams()?.address).toEqual({
      ...PREV,
      address_line: 'Av. Larco 520, Miraflores 15074, Perú',
      lat: -12.1222,
      lng: -77.0333,
    });
  });

  it('over a point without an address reports it and its alert returns to the form untouched', async () => {
    await openPicker();
    await move(-77.06, -12.14);
    await act(async () => fakes.geocoder.answer([]));
    // `MapView` has no such message of its own: it comes from the geocoder call, which rejects on
    // an empty answer.
    expect(fakes.crashReporter.exceptionMessages()).toEqual(['no address']);
    expect(fakes.dialog.current()).toMatchObject({
      title: 'Error inesperado',
      message: 'No pudimos obtener tu dirección. Intenta nuevamente más tarde',
    });
    expect(fakes.dialog.buttonTexts()).toEqual(['Aceptar']);
    expect(saveEnabled()).toBe(false);
    act(() => fakes.dialog.press('Aceptar'));
    expect(routeNames()).toEqual(['Opener', 'AddAddress']);
    expectFormUntouched();
  });

  it('flies to the device again with its button and leaves the map where it is on a position error', async () => {
    await openPicker();
    press('map-view-device-location');
    await act(async () => fakes.location.answer(positionAt(-12.2, -77.1)));
    expect(address.map.flights.at(-1)).toEqual({ center: [-77.1, -12.2], duration: 2000 });
    press('map-view-device-location');
    await act(async () => fakes.location.fail(2));
    // One flight from the mount and one from the first press; the failed request adds none.
    expect(address.map.flights).toHaveLength(2);
  });

  it.each([
    ['"Cancelar"', () => press('map-view-cancel')],
    ['the back key', () => act(() => void fakes.backHandler.press())],
  ])('%s returns to the form without changing it', async (_way, leave) => {
    await openPicker();
    await move(-77.031, -12.121);
    // An address is found before leaving, so the test shows that leaving without "Guardar"
    // discards it.
    await act(async () => fakes.geocoder.answer([geocodeResult(0, 0, street('Av. Larco', '100'))]));
    leave();
    expect(routeNames()).toEqual(['Opener', 'AddAddress']);
    expectFormUntouched();
  });
});
