import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  acceptedAgreementBefore,
  type AppHarness,
  registerDevice,
  reportOnline,
  seedSignedInDevice,
  shot,
  startApp,
  waitForRoute,
  waitForStill,
} from './support';

// The Order tab for a signed-in user with orders placed on the gateway: both tabs, paging past the first five
// finished orders, and an order's detail.
describe('the orders in the browser', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    await app?.close();
  });

  it('lists the orders in progress and the finished ones, and opens a detail', async () => {
    const device = await registerDevice(app.gateway);
    await acceptedAgreementBefore(app.gateway, device);
    const state = app.gateway.state();
    const now = Date.now();
    const placed = Array.from({ length: 8 }, (_, index) => {
      const record = state.insertOrder(device.userId, 'mall-1', 'MOTO', { products: [], total: 20 + index }, true);
      const at = new Date(now - (index + 1) * 3_600_000).toISOString();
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
    assert.equal(await page.getByTestId(`order-card-${placed[7].id}`).count(), 0);
    // The user's own scroll to the end asks for the next page.
    const list = page.getByTestId('ended-orders');
    await list.hover();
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
});
