/*
 * Starts the signed-in app over two broken `localStorage` entries and checks that it still opens,
 * drops them and stays usable. The device is registered and its agreement accepted at the gateway
 * first, then the session is seeded in the page, and only then are the entries spoilt, so the next
 * load is the one that meets them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  acceptedAgreementBefore,
  type AppHarness,
  registerDevice,
  reportOnline,
  seedSignedInDevice,
  startApp,
  waitForRoute,
} from './support';

describe('a start over spoilt storage in the browser', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    await app?.close();
  });

  it('reaches Inicio with a cart and a delivery choice that cannot be read, and forgets both', async () => {
    const device = await registerDevice(app.gateway);
    await acceptedAgreementBefore(app.gateway, device);
    const { context, page, errors } = await app.freshPage();
    await reportOnline(context);
    await seedSignedInDevice(page, app.server.url, device);
    // The cart is JSON cut off after its opening bracket, so parsing it throws; the delivery is
    // two million letters, which is not JSON either.
    await page.evaluate(`(() => {
      localStorage.setItem('cart', '{"products": [');
      localStorage.setItem('@selectedDelivery', 'x'.repeat(2000000));
    })()`);

    await page.goto(app.server.url);
    await waitForRoute(page, 'HomeScreen');
    await page.getByTestId('tab-bar').waitFor();
    // The cart is read once the app is open; give its read and the removal a moment.
    await page.waitForFunction(
      `localStorage.getItem('@selectedDelivery') === null && localStorage.getItem('cart') !== '{"products": ['`,
    );

    assert.equal(await page.getByText('¡Ups! Ha ocurrido un error.').count(), 0);
    const cart = await page.evaluate<string | null>(`localStorage.getItem('cart')`);
    // Both outcomes count as forgotten: the key removed, or an empty cart written back over the
    // broken text.
    assert.ok(cart === null || JSON.parse(cart).products.length === 0, `cart left as ${cart}`);
    // A working app: another tab opens.
    await page.getByTestId('tab-Order').click();
    await waitForRoute(page, 'OrderScreen');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
