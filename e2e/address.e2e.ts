/*
 * Drives the address screens in a real browser against one app harness that the three tests share:
 * adding an address by text search, fixing one on the map, and the drawer that asks for the
 * location. A test starts with openAddressList, which registers a new device, opens a browser
 * context for it and walks to the address list; the test closes that context itself. Listeners
 * attached there go on collecting page errors and requests to other hosts while the test runs, so
 * the assertions on them stand at its end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  acceptedAgreementBefore,
  type AppHarness,
  registerDevice,
  reportOnline,
  ROUTE_TIMEOUT,
  seedSignedInDevice,
  shot,
  startApp,
  waitForRoute,
  waitForStill,
  waitForValue,
  toMapWithAddress,
} from './support';

// Perfil → Direcciones → a new address found by place search and another fixed on the map, against the gateway's
// own gazetteer and tiles: nothing leaves this machine.
const LARCO = { latitude: -12.1265, longitude: -77.0286 };
/**
 * About 2 km south and 3.4 km west of LARCO; the map test moves the device here and expects no
 * address to be found.
 */
const SEA = { latitude: -12.145, longitude: -77.06 };

describe('the address screens in the browser', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    // When startApp rejects, app is still unassigned; the optional call keeps the teardown from
    // adding a TypeError to the real failure.
    await app?.close();
  });

  // The optional position decides two things at once: what the browser reports as its location and
  // whether the permission is granted. Without it the context has neither, which the drawer test
  // depends on. The returned errors and outside arrays stay live, as the listeners keep pushing
  // into them after the return.
  async function openAddressList(geolocation?: typeof LARCO) {
    const device = await registerDevice(app.gateway);
    await acceptedAgreementBefore(app.gateway, device);
    const context: BrowserContext = await app.browser.newContext(
      geolocation ? { geolocation, permissions: ['geolocation'] } : {},
    );
    const page = await context.newPage();
    const errors: string[] = [];
    // Both listeners are attached before the first navigation, so errors and requests of the app's
    // own start are caught too.
    page.on('pageerror', (error) => errors.push(String(error)));
    const outside: string[] = [];
    page.on('request', (request) => {
      const { hostname, protocol } = new URL(request.url());
      // The protocol is tested first because data: and blob: URLs carry no hostname and would
      // otherwise count as requests to another host.
      if (!['data:', 'blob:'].includes(protocol) && !['localhost', '127.0.0.1'].includes(hostname)) {
        outside.push(request.url());
      }
    });
    await reportOnline(context);
    await page.setViewportSize({ width: 390, height: 844 });
    // The signed-in state has to be in place before the app loads, as the wait below expects
    // Inicio and not the welcome screen.
    await seedSignedInDevice(page, app.server.url, device);
    await page.goto(app.server.url);
    await waitForRoute(page, 'HomeScreen');
    await page.getByTestId('tab-Profile').click();
    await waitForRoute(page, 'ProfileScreen');
    await page.getByText('Direcciones', { exact: true }).click();
    await waitForRoute(page, 'ListAddress');
    return { context, page, errors, outside, device };
  }

  // A missing attribute reads as null and so counts as enabled. The value is read once, without
  // waiting for it to change, so call this only when the state is already decided.
  const saveDisabled = async (page: Page) =>
    (await page.getByTestId('map-view-save').getAttribute('aria-disabled')) === 'true';

  it('adds an address found by place search; a street without a number is refused', async () => {
    const { context, page, errors, outside } = await openAddressList();
    await page.getByTestId('list-address-add').click();
    await waitForRoute(page, 'AddAddress');
    await page.getByText('Agregar dirección', { exact: true }).waitFor();
    await shot(page, 'address-empty');

    const search = page.getByTestId('add-address-search');
    await search.click();
    // Typed key by key with 30 ms between them, so the search sees the text grow as it would from
    // a keyboard; fill would set it in one change.
    await search.pressSequentially('Av. Larco', { delay: 30 });
    const street = page.getByText('Av. Larco, Miraflores, Lima, Perú', { exact: true });
    await street.waitFor({ timeout: ROUTE_TIMEOUT });
    await shot(page, 'address-searching');
    await street.click();
    await page.getByText('Ingresa el número', { exact: true }).waitFor();
    await page.getByText('Casa', { exact: true }).click();
    // The hint about the missing number is already on show and "Casa" has been picked, so a button
    // that is still disabled here is held back with those inputs in place.
    assert.equal(await page.getByTestId('primary-button').getAttribute('aria-disabled'), 'true');
    await shot(page, 'address-no-number');

    await search.click();
    // pressSequentially adds to what the field holds, so the first place has to be gone before the
    // second search is typed.
    await page.getByTestId('delete-text-button').click();
    await waitForValue(search, '');
    await search.pressSequentially('Av. Larco 345', { delay: 30 });
    const numbered = page.getByText('Av. Larco 345, Miraflores, Lima, Perú', { exact: true });
    await numbered.waitFor({ timeout: ROUTE_TIMEOUT });
    await shot(page, 'address-results');
    await numbered.click();
    // The hint has to leave the page for a place with a number; without this wait a leftover hint
    // would go unnoticed.
    await page.getByText('Ingresa el número', { exact: true }).waitFor({ state: 'detached' });
    // The field takes the place's own address once its details have arrived.
    await waitForValue(search, 'Av. Larco 345, Miraflores 15074, Perú');
    await page.getByTestId('add-address-second-line').fill('Dpto. 301');
    // A paste past the counter keeps what the counter allows, and that is what is saved.
    const comment = 'Portón verde. '.repeat(25);
    // The phrase is 14 characters long, so 25 repeats make 350, 50 more than the counter allows.
    // The 300 kept are 21 whole repeats (294) and the first six letters of the next.
    await page.getByTestId('add-address-comment').fill(comment);
    await page.getByText('300/300', { exact: true }).waitFor();
    await page.getByTestId('add-address-title').fill('Casa de mamá');
    await shot(page, 'address-filled');
    await page.getByText('Guardar dirección', { exact: true }).click();

    await waitForRoute(page, 'ListAddress');
    const row = page.getByTestId('address-information-item').filter({ hasText: 'Casa de mamá' });
    await row.getByText('Av. Larco 345, Miraflores 15074, Perú').waitFor();
    // Reopening the saved row brings up the form in edit mode, so the two fields checked below
    // have come back through the list instead of being left over from typing.
    await row.click();
    await waitForRoute(page, 'AddAddress');
    await page.getByText('Editar dirección', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('add-address-second-line').inputValue(), 'Dpto. 301');
    assert.equal(await page.getByTestId('add-address-comment').inputValue(), comment.slice(0, 300));
    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  it('fixes an address on the map under the pin, keeping what was typed; over the sea it stays on the form', async () => {
    // Passing LARCO also grants the location permission, so the map can open at that position
    // without the drawer in between.
    const { context, page, errors, outside } = await openAddressList(LARCO);
    await page.getByTestId('list-address-add').click();
    await waitForRoute(page, 'AddAddress');
    await page.getByTestId('add-address-comment').fill('Tocar el timbre dos veces');
    await page.getByTestId('add-address-title').fill('Oficina');
    await toMapWithAddress(page);

    const line1 = page.getByTestId('map-view-line1');
    const first = await line1.textContent();
    // Any house number is accepted, since only the street follows from the position. A null text
    // becomes an empty string, which fails the match.
    assert.match(first ?? '', /^Av\. Larco \d+$/);
    await shot(page, 'map-pin');

    // A drag moves the map under the pin: "Guardar" waits for the new address.
    await page.mouse.move(195, 300);
    await page.mouse.down();
    await page.mouse.move(215, 260, { steps: 5 });
    await page.mouse.move(235, 220, { steps: 5 });
    // Read while the mouse button is still down, 40 pixels right of and 80 above where the drag
    // began, so the disabled state belongs to the drag itself.
    assert.equal(await saveDisabled(page), true);
    // Held still before the release, so the map stops where the finger left it: released on the move, it is thrown
    // on by a distance that depends on how fast the moves came, and may land where no address is.
    await waitForStill(page);
    await page.mouse.up();
    // Both conditions must hold in the same look at the page: an enabled button alone could still
    // go with the old address, and a changed line alone could come before saving is possible. The
    // old line is passed as an argument because the callback runs in the page and cannot see the
    // test's variables.
    await page.waitForFunction(
      (before) => {
        const save = document.querySelector('[data-testid="map-view-save"]');
        const line = document.querySelector('[data-testid="map-view-line1"]')?.textContent;
        return save?.getAttribute('aria-disabled') !== 'true' && line !== before;
      },
      first,
      { timeout: ROUTE_TIMEOUT },
    );
    const moved = (await line1.textContent()) ?? '';
    const movedLine2 = (await page.getByTestId('map-view-line2').textContent()) ?? '';
    await shot(page, 'map-moved');
    await page.getByTestId('map-view-save').click();

    await waitForRoute(page, 'AddAddress');
    // The search field is expected to show the map's two lines joined by a comma and a space. Both
    // were read before saving, while the map was still on screen.
    await waitForValue(page.getByTestId('add-address-search'), `${moved}, ${movedLine2}`);
    assert.equal(await page.getByTestId('add-address-comment').inputValue(), 'Tocar el timbre dos veces');
    assert.equal(await page.getByTestId('add-address-title').inputValue(), 'Oficina');

    // Over the sea the map finds no address: the alert's button goes back to the form as it was.
    await toMapWithAddress(page);
    await context.setGeolocation(SEA);
    // Changing the emulated position does not move the map by itself; this button makes it go to
    // the device's new location.
    await page.getByTestId('map-view-device-location').click();
    await page.getByText('Error inesperado', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    await page.getByText('No pudimos obtener tu dirección. Intenta nuevamente más tarde', { exact: true }).waitFor();
    // With no address under the pin there is nothing to save, so the button must stay disabled
    // behind the alert.
    assert.equal(await saveDisabled(page), true);
    await shot(page, 'map-error');
    await page.getByText('Aceptar', { exact: true }).click();
    await waitForRoute(page, 'AddAddress');
    // The address from the first visit to the map must have survived the failed second one, and it
    // is the one saved next.
    await waitForValue(page.getByTestId('add-address-search'), `${moved}, ${movedLine2}`);

    await page.getByText('Guardar dirección', { exact: true }).click();
    await waitForRoute(page, 'ListAddress');
    const row = page.getByTestId('address-information-item').filter({ hasText: 'Oficina' });
    await row.getByText(`${moved}, ${movedLine2}`).waitFor();
    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  it('asks for the location in its own drawer while the browser has not granted it', async () => {
    // Opened without a position, so the context holds no location permission and the app has to
    // ask.
    const { context, page, errors } = await openAddressList();
    await page.getByTestId('list-address-add').click();
    await waitForRoute(page, 'AddAddress');
    await page.getByText('Usar tu ubicación actual', { exact: true }).click();
    await page.getByText('Permitir acceso a tu ubicación', { exact: true }).waitFor();
    await shot(page, 'address-permission');
    await page.getByText('Ahora No', { exact: true }).click();
    // Declining must close the drawer and not only hide its text, hence the wait for it to leave
    // the page.
    await page.getByText('Permitir acceso a tu ubicación', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
