import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Request } from 'playwright-core';

import { PRODUCTS, STORES } from '../dev/gateway/seed';

import {
  acceptedAgreementBefore,
  type AppHarness,
  registerDevice,
  reportOnline,
  ROUTE_TIMEOUT,
  seedSignedInDevice,
  startApp,
  waitForRoute,
} from './support';

function operationOf(request: Request): string | null {
  if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return null;
  try {
    const body = request.postDataJSON() as { operationName?: string } | { operationName?: string }[];
    const first = Array.isArray(body) ? body[0] : body;
    return first?.operationName ?? null;
  } catch {
    return null;
  }
}

const EXPRESS_STEPS: [string, string][] = [
  ['DELIVERY_MOTO_QUEUED', 'Buscando Corvel...'],
  ['DELIVERY_MOTO_ASSIGNED', 'Corvel asignado'],
  ['DELIVERY_MOTO_PICKING', 'Corvel buscando los productos...'],
  ['DELIVERY_MOTO_PACKAGING', 'Preparando envío'],
  ['DELIVERY_MOTO_IN_TRANSIT', 'En camino...'],
  ['DELIVERY_MOTO_ARRIVED', 'Corvel llegó a destino'],
  ['DELIVERY_MOTO_DONE', 'Entregado'],
];

describe('the road of one order in the browser', () => {
  let app: AppHarness;

  before(async () => {
    // Orders move only when the test moves them.
    app = await startApp({ orderStepMs: 0 });
  });

  after(async () => {
    await app?.close();
  });

  it('a signed-in user follows an express order from "Pago aceptado" to its delivery, with the 10 s queries stopping there', async () => {
    const { context, page, errors } = await app.freshPage();
    await reportOnline(context);
    await context.clock.install();
    const operations = new Map<string, number>();
    page.on('request', (request) => {
      const name = operationOf(request);
      if (name) operations.set(name, (operations.get(name) ?? 0) + 1);
    });
    const sent = (name: string) => operations.get(name) ?? 0;
    await page.setViewportSize({ width: 390, height: 844 });
    const shot = async (name: string) => {
      if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/road-${name}.png` });
    };

    const device = await registerDevice(app.gateway);
    await acceptedAgreementBefore(app.gateway, device);
    await seedSignedInDevice(page, app.server.url, device);
    await page.goto(app.server.url);
    await waitForRoute(page, 'HomeScreen');
    const store = STORES.find((entry) => entry.mall_id === 'mall-1');
    const product = PRODUCTS.find((entry) => entry.store_ids[0] === store?.id);
    assert.ok(store && product);
    const line = { id: product.id, name: product.name, price: product.price, qty: 1, store_id: store.id, variants: [] };
    const order = app.gateway.state().insertOrder(
      device.userId,
      'mall-1',
      'MOTO',
      {
        products: [line],
        delivery_cost: 10,
        promotions_total: 0,
        delivery_type: 'MOTO',
        payment_method: { card_network: 'VISA', card_number: '411111******1111' },
        mall_id: 'mall-1',
        total: product.price + 10,
      },
      true,
    );
    app.gateway.advanceOrder(order.id, 4);
    assert.equal(app.gateway.state().orders.get(order.id)?.status, 'PAYMENT_ACCEPTED');

    await page.getByTestId('tab-Order').click();
    await waitForRoute(page, 'OrderScreen');
    const card = page.getByTestId(`order-card-${order.id}`);
    await card.waitFor({ timeout: ROUTE_TIMEOUT });
    await card.getByTestId('order-card-detail').click();
    await waitForRoute(page, 'OrderDetail');
    const detail = page.getByTestId('order-detail');
    const status = detail.getByTestId(`order-card-${order.id}`);
    await status.getByText('Pago aceptado', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });

    for (const [code, text] of EXPRESS_STEPS) {
      assert.equal(app.gateway.advanceOrder(order.id), code);
      const asked = sent('order');
      await context.clock.fastForward(10_000);
      await status.getByText(text, { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
      assert.ok(sent('order') > asked, `no order query brought ${code}`);
    }
    await shot('delivered');
    const settled = sent('order');
    await context.clock.fastForward(30_000);
    await page.waitForTimeout(500);
    assert.equal(sent('order'), settled, 'the detail still asks for a delivered order');

    await detail.getByTestId('header-back').click();
    await waitForRoute(page, 'OrderScreen');
    await page.getByRole('tab', { name: 'Pedidos anteriores' }).click();
    await page.getByTestId('ended-orders').getByTestId(`order-card-${order.id}`).waitFor({ timeout: ROUTE_TIMEOUT });
    await shot('ended');

    assert.deepEqual(errors, []);
    await context.close();
  });
});
