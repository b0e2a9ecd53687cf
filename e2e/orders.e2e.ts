/*
 * Shows a signed-in user's orders in the browser, with the orders written straight into the
 * gateway's state instead of being bought through the app. The orders are placed before the page
 * loads, then the tests go from the home screen to the tab and on to a detail. In the second test
 * the order keeps moving while its detail is open, and the page's clock is pushed forward so that
 * the app asks again. Both tests share one app and gateway but register their own device, so
 * neither sees the other's orders.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { STANDS } from '../dev/gateway/seed';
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
} from './support';

// The Order tab for a signed-in user with orders placed on the gateway: both tabs, paging past the first five
// finished orders, an order's detail, and a stand order followed to its pick-up code. Orders move only when a test
// moves them.
describe('the orders in the browser', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp({ orderStepMs: 0 });
  });

  after(async () => {
    await app?.close();
  });

  it('lists the orders in progress and the finished ones, and opens a detail', async () => {
    const device = await registerDevice(app.gateway);
    await acceptedAgreementBefore(app.gateway, device);
    const state = app.gateway.state();
    const now = Date.now();
    // Index 0 is in progress and 1 to 7 are finished. Seven finished orders exceed the first page
    // of five, so the oldest, index 7, can appear only after paging.
    const placed = Array.from({ length: 8 }, (_, index) => {
      const record = state.insertOrder(device.userId, 'mall-1', 'MOTO', { products: [], total: 20 + index }, true);
      // One hour apart, from 1 h ago at index 0 to 8 h ago at index 7, so sorting by date has no
      // ties.
      const at = new Date(now - (index + 1) * 3_600_000).toISOString();
      // Changing the record in place sets the status without stepping through the earlier ones. An
      // infinite next_step_at is a time that never comes, so the statuses stay as set.
      Object.assign(record, {
        status: index === 0 ? 'PICKING' : 'DELIVERY_MOTO_DONE',
        created_at: at,
        status_updated_at: at,
        next_step_at: Number.POSITIVE_INFINITY,
      });
      return record;
    });
    const { context, page, errors } = await app.freshPage();
    await reportOnline(context);
    await page.setViewportSize({ width: 390, height: 844 });
    await seedSignedInDevice(page, app.server.url, device);
    await page.goto(app.server.url);
    await waitForRoute(page, 'HomeScreen');

    await page.getByTestId('tab-Order').click();
    await waitForRoute(page, 'OrderScreen');
    await page.getByTestId(`order-card-${placed[0].id}`).waitFor();
    await shot(page, 'orders-active');

    await page.getByRole('tab', { name: 'Pedidos anteriores' }).click();
    await page.getByTestId(`order-card-${placed[1].id}`).waitFor();
    // A count does not wait, so it is taken only after a first-page card has appeared; before
    // that, zero would prove nothing.
    assert.equal(await page.getByTestId(`order-card-${placed[7].id}`).count(), 0);
    // The user's own scroll to the end asks for the next page.
    const list = page.getByTestId('ended-orders');
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // first.
    await list.hover();
    // Stops as soon as the oldest order shows, and after six turns at most. The wait that follows
    // the loop is what fails the test if it never arrives.
    for (let turn = 0; turn < 6 && (await page.getByTestId(`order-card-${placed[7].id}`).count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 3000);
      await waitForStill(page);
    }
    await page.getByTestId(`order-card-${placed[7].id}`).waitFor();
    await shot(page, 'orders-ended');

    await page.getByTestId(`order-card-${placed[7].id}`).getByTestId('order-card-detail').click();
    await waitForRoute(page, 'OrderDetail');
    const detail = page.getByTestId('order-detail');
    await detail.getByText('Seguimiento del pedido').waitFor();
    await detail.getByText('Resumen del pago').waitFor();
    await shot(page, 'order-detail');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('follows a stand order to "Listo para entrega" and opens its pick-up code', async () => {
    const device = await registerDevice(app.gateway);
    await acceptedAgreementBefore(app.gateway, device);
    const document = {
      products: [],
      delivery_cost: 0,
      promotions_total: 0,
      delivery_type: 'STAND',
      stand: STANDS[0],
      address: null,
      payment_method: { card_network: 'VISA', card_number: '411111******1111' },
      mall_id: 'mall-1',
      total: 35,
    };
    // Goes directly into the state with no create_order request, which is why a total of 35 can
    // stand beside an empty product list.
    const order = app.gateway.state().insertOrder(device.userId, 'mall-1', 'STAND', document, true);
    assert.equal(app.gateway.advanceOrder(order.id, 4), 'PAYMENT_ACCEPTED');
    const { context, page, errors } = await app.freshPage();
    await reportOnline(context);
    // The detail asks again every 10 s: a clock of the test's own moves it on.
    await context.clock.install();
    await page.setViewportSize({ width: 390, height: 844 });
    await seedSignedInDevice(page, app.server.url, device);
    // The clock has to be installed before this load, so that the timers the app starts run on it
    // and fastForward can fire them.
    await page.goto(app.server.url);
    await waitForRoute(page, 'HomeScreen');
    await page.getByTestId('tab-Order').click();
    await waitForRoute(page, 'OrderScreen');
    await page.getByTestId(`order-card-${order.id}`).getByTestId('order-card-detail').click();
    await waitForRoute(page, 'OrderDetail');
    // The list's card has the same test id, so the search is limited to the detail.
    const card = page.getByTestId('order-detail').getByTestId(`order-card-${order.id}`);
    await card.getByText('Pago aceptado', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });

    // Listed in the order the gateway steps through from PAYMENT_ACCEPTED: each advanceOrder call
    // moves one entry, and its returned code must match.
    const steps: [string, string][] = [
      ['DELIVERY_STAND_QUEUED', 'Buscando Corvel...'],
      ['DELIVERY_STAND_ASSIGNED', 'Corvel asignado'],
      ['DELIVERY_STAND_PICKING', 'Corvel buscando los productos...'],
      ['DELIVERY_STAND_PACKAGING', 'Últimos arreglos...'],
      ['DELIVERY_STAND_PICKUP_READY', 'Listo para entrega'],
    ];
    for (const [code, text] of steps) {
      // Runs before each step, so it covers the statuses from accepted payment to packaging, but
      // not the last one, where the code is due.
      assert.equal(await card.getByTestId('order-card-qr').count(), 0, `the code offered before ${code}`);
      assert.equal(app.gateway.advanceOrder(order.id), code);
      // The order moves first and the clock second; the other way round the query would fetch the
      // old status and the new text would have to wait for another 10 s of page time.
      await context.clock.fastForward(10_000);
      await card.getByText(text, { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    }
    const qr = card.getByTestId('order-card-qr');
    await qr.getByText('Ver código QR').waitFor({ timeout: ROUTE_TIMEOUT });
    await shot(page, 'order-stand-pickup-ready');
    await qr.click();
    await page.getByText(`ID del Pedido: ${order.short_id}`).waitFor({ timeout: ROUTE_TIMEOUT });
    await page.locator('[data-testid="order-qr-code"] svg').first().waitFor();
    await shot(page, 'order-stand-qr');
    // The code drawn is the order's own pick-up code.
    const shown = await page.evaluate('window.__appStore.getState().order.toggleOrderQR.userPickupCode');
    // Without this, two undefined values would pass as equal in the next assertion.
    assert.ok(order.user_pickup_code);
    assert.equal(shown, order.user_pickup_code);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
