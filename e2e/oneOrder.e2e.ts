/*
 * Checks that one press of the confirm button yields one order on the gateway, by disturbing the
 * connection or the page at chosen moments. Each test gets a new user and a filled cart from
 * atCheckout, presses confirm, then steers two sides: Playwright routes decide which of the page's
 * GraphQL requests get through, and advanceOrder moves the order directly on the gateway. The
 * outcome is compared across the store, the validation sheet, the stored cart and the gateway's
 * list of that user's orders. The order must exist before it can be advanced, so tests wait for
 * its id or for a sheet text first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { MALLS } from '../dev/gateway/seed';
import {
  acceptedAgreementBefore,
  type AppHarness,
  type DeviceSignIn,
  graphql,
  plainProductOfStore,
  registerDevice,
  reportOnline,
  ROUTE_TIMEOUT,
  seedSignedInDevice,
  shot,
  startApp,
  storedCartLine,
  toAddressPicker,
  waitForRoute,
} from './support';

// One confirmation is one order in the browser, whatever the connection does: an answer lost on its way back, the
// gateway gone for a while after the order was made, a reload while the payment runs; and a payment-code order
// hands the cart over once its code is sent. Orders move only when a test moves them.

const mall = MALLS[0];
const CODE_SENT_TEXT = 'Hemos enviado el código de pago a tu Email. Recuerda revisar también tu bandeja de spam.';
const WAITING_TEXT = 'Sin conexión. Seguimos consultando el estado de tu pedido…';
/** The sheet follows an order through an outage: its next query may come up to 10 s after the last. */
const OUTAGE_TIMEOUT = 60_000;

/**
 * Names the GraphQL operation of a request so the routes can pick out single ones. Other methods,
 * other URLs and a body without operationName give null, which matches no operation the tests
 * compare with.
 */
function operationOf(request: Request): string | null {
  if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return null;
  try {
    return (request.postDataJSON() as { operationName?: string }).operationName ?? null;
  } catch {
    // Reached when the body is not JSON, and also when there is none: reading operationName from
    // null throws as well.
    return null;
  }
}

const isGraphql = (url: URL) => url.pathname.endsWith('/graphql');

/** A user whose profile an order can use, with an address near the mall and a card saved on the gateway. */
async function checkoutUser(app: AppHarness): Promise<DeviceSignIn> {
  const device = await registerDevice(app.gateway);
  await acceptedAgreementBefore(app.gateway, device);
  // The user id in the email keeps it different for each device the tests register.
  await graphql(
    app.gateway,
    'mutation ($id: ID!, $e: String) { update_app_user(id: $id, first_name: "Ana", last_name: "Salazar", id_document_number: "45678912", email: $e) { id } }',
    { id: device.userId, e: `ana.${device.userId}@example.pe` },
    device.token,
  );
  // Adding 0.01 degrees of latitude puts the address about 1.1 km north of the mall.
  await graphql(
    app.gateway,
    'mutation ($u: ID!, $lat: Float, $lng: Float) { create_user_address(app_user_id: $u, label: "Casa", address_line: "Av. Larco 345, Miraflores", lat: $lat, lng: $lng) { id } }',
    { u: device.userId, lat: mall.lat + 0.01, lng: mall.lng },
    device.token,
  );
  // The last four digits are what atCheckout looks for when it picks "•••• 1111", so the two must
  // change together.
  await graphql(
    app.gateway,
    'mutation ($u: ID!) { create_user_payment_method(app_user_id: $u, card_number: "4111111111111111", card_holder_name: "Ana Salazar", ccv: "123", expiration_date: "2031/12", dni: "45678912", email: "ana@example.pe", card_name: "") { id } }',
    { u: device.userId },
    device.token,
  );
  return device;
}

/**
 * Falls back to an empty cart when nothing is stored under the key.
 */
const storedCart = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('cart') ?? '{"products":[]}')) as Promise<{
    products: unknown[];
  }>;

/**
 * A fresh page signed in as a new checkout user with one line in the cart, on the checkout with regular delivery to
 * the saved address and the method named by `method` ("•••• 1111" or "PagoEfectivo") chosen.
 */
async function atCheckout(app: AppHarness, method: string) {
  const device = await checkoutUser(app);
  const fresh = await app.freshPage();
  const { page, context } = fresh;
  await reportOnline(context);
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSignedInDevice(page, app.server.url, device);
  // An empty page on the app's own origin: localStorage belongs to an origin, so the cart can be
  // written there while no app code runs that could read or overwrite it. The later load of the
  // real address then starts with the cart in place.
  await page.route(`${app.server.url}/__cart`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
  );
  await page.goto(`${app.server.url}/__cart`);
  const { product, store } = plainProductOfStore(0);
  await page.evaluate(
    (text) => localStorage.setItem('cart', text),
    JSON.stringify({ products: [storedCartLine(product, store)], promotions: [], seller: null, salesRep: [] }),
  );
  await page.goto(app.server.url);
  await waitForRoute(page, 'HomeScreen');

  const checkout = await toAddressPicker(page, product.name, 'Av. Larco 345, Miraflores');
  await page.getByTestId('select-address').getByText('Av. Larco 345, Miraflores').click();
  await waitForRoute(page, 'DeliveryAndPayMethod');
  await checkout.getByText('Av. Larco 345').waitFor({ timeout: ROUTE_TIMEOUT });
  await checkout.getByText('Seleccionar un medio de pago').click();
  await waitForRoute(page, 'SelectPayMethod');
  await page.getByTestId('select-pay-method').getByText(method).first().click();
  await waitForRoute(page, 'DeliveryAndPayMethod');
  // The checkout words the card differently from the list: "•••• 1111" there is "(•••• •••• 1111)"
  // here. Any method other than "PagoEfectivo" is taken to be that card.
  await checkout
    .getByText(method === 'PagoEfectivo' ? 'PagoEfectivo' : '(•••• •••• 1111)')
    .first()
    .waitFor({
      timeout: ROUTE_TIMEOUT,
    });
  // A function, not a list, so each call reads the gateway afresh. The filter by user keeps out
  // the orders of the other tests, which share this gateway.
  const orders = () => [...app.gateway.state().orders.values()].filter((entry) => entry.app_user_id === device.userId);
  return { ...fresh, device, checkout, orders, sheet: page.getByTestId('order-validation') };
}

describe('one order per confirmation in the browser', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp({ orderStepMs: 0 });
  });

  after(async () => {
    await app?.close();
  });

  it('an answer lost on its way back: the app sends it again, a repeat reaches the gateway, and one order is made', async () => {
    const { page, context, errors, checkout, orders, sheet } = await atCheckout(app, '•••• 1111');
    let lost: { headers: Record<string, string>; body: string | null } | undefined;
    // `lost` is both the record of the dropped request and the switch: the first create_order is
    // dropped, and once it is set all later requests pass through.
    await page.route(isGraphql, async (route) => {
      if (lost || operationOf(route.request()) !== 'create_order') return route.fallback();
      // The gateway does the work; the answer never reaches the app.
      const response = await route.fetch();
      // Reading the whole answer before aborting makes sure the gateway has finished, so the order
      // already exists when the app sees its connection reset.
      await response.body();
      lost = { headers: await route.request().allHeaders(), body: route.request().postData() };
      await route.abort('connectionreset');
    });
    // Registered before the press so that the resend cannot be missed. The first create_order does
    // not satisfy it, because `lost` is still undefined when that request goes out; it is set only
    // after the gateway has answered.
    const sent = page.waitForRequest((request) => operationOf(request) === 'create_order' && lost !== undefined, {
      timeout: ROUTE_TIMEOUT,
    });
    await checkout.getByTestId('confirm-order').click();
    await sent;
    // A relay repeating the lost request, word for word.
    assert.ok(lost);
    // Names starting with ":" are HTTP/2 pseudo-headers, which fetch rejects as invalid, and fetch
    // works out host and content-length itself. The rest is kept, since the gateway can recognise
    // the repeat only by what these headers and the body carry.
    const headers = Object.fromEntries(
      Object.entries(lost.headers).filter(
        ([name]) => !name.startsWith(':') && !['host', 'content-length'].includes(name),
      ),
    );
    const repeated = (await (
      await fetch(app.gateway.graphqlUrl, { method: 'POST', headers, body: lost.body })
    ).json()) as { data?: { create_order?: { id?: string } } };
    await page.waitForFunction('window.__appStore.getState().order.createOrder.data?.id', undefined, {
      timeout: ROUTE_TIMEOUT,
    });
    const orderId = (await page.evaluate('window.__appStore.getState().order.createOrder.data.id')) as string;
    // The app's resend and the relay's repeat may arrive in either order; both must be answered
    // with the id of the order made by the lost request.
    assert.equal(repeated.data?.create_order?.id, orderId);
    assert.deepEqual(
      orders().map((entry) => entry.id),
      [orderId],
    );

    // Four steps take a new order to accepted payment; the reload test below shows the split,
    // three to PROCESSING_PAYMENT and one more to PAYMENT_ACCEPTED.
    app.gateway.advanceOrder(orderId, 4);
    await sheet.getByText('Pago aceptado', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    await waitForRoute(page, 'CartScreen');
    assert.equal(orders().length, 1);
    assert.deepEqual((await storedCart(page)).products, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the gateway down for 20 s after the order was made: the sheet waits, then follows that order to "Pago aceptado"', async () => {
    const { page, context, errors, checkout, orders, sheet } = await atCheckout(app, '•••• 1111');
    let downSince: number | undefined;
    let created = 0;
    await page.route(isGraphql, async (route) => {
      // Counts what the page sends, so a resend during the outage would show even if the gateway
      // made no second order from it.
      if (operationOf(route.request()) === 'create_order') created += 1;
      // Down from the first status query on, until a request comes 20 s after the first one refused.
      if (downSince === undefined && operationOf(route.request()) === 'order') downSince = Date.now();
      // With the first status query at 0 s, one at 10 s is still refused and one at 20 s or later
      // goes through. The outage covers all of the page's GraphQL requests, not just the status
      // queries.
      if (downSince !== undefined && Date.now() - downSince < 20_000) return route.abort('connectionrefused');
      return route.fallback();
    });
    await checkout.getByTestId('confirm-order').click();
    await sheet.getByText(WAITING_TEXT).waitFor({ timeout: ROUTE_TIMEOUT });
    const orderId = (await page.evaluate('window.__appStore.getState().order.createOrder.data.id')) as string;
    const [order] = orders();
    assert.equal(order?.id, orderId);
    await shot(page, 'order-validation-waiting');
    assert.equal(await sheet.getByText(order.short_id, { exact: true }).count(), 1);
    // This acts on the gateway itself, so the order moves on although the page's requests are
    // being refused.
    app.gateway.advanceOrder(orderId, 4);

    // Up to 20 s of refusals plus up to 10 s until the next query makes about 30 s, which
    // ROUTE_TIMEOUT is not meant to cover.
    await sheet.getByText('Pago aceptado', { exact: true }).waitFor({ timeout: OUTAGE_TIMEOUT });
    assert.equal(await sheet.getByText('N/A').count(), 0);
    assert.equal(await sheet.getByText(WAITING_TEXT).count(), 0);
    await waitForRoute(page, 'CartScreen');
    // The app sent its order once: the outage led it to ask about the order, not to create it
    // again.
    assert.equal(created, 1);
    assert.deepEqual(
      orders().map((entry) => entry.id),
      [orderId],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a reload while "Procesando pago": the start follows the order again, and its payment empties the cart', async () => {
    const { page, context, errors, checkout, orders, sheet } = await atCheckout(app, '•••• 1111');
    await checkout.getByTestId('confirm-order').click();
    await page.waitForFunction('window.__appStore.getState().order.createOrder.data?.id', undefined, {
      timeout: ROUTE_TIMEOUT,
    });
    const orderId = (await page.evaluate('window.__appStore.getState().order.createOrder.data.id')) as string;
    // The payment must still be running when the page reloads, so the order stops one step short
    // of acceptance. advanceOrder returns the status it reached, which pins the number of steps.
    assert.equal(app.gateway.advanceOrder(orderId, 3), 'PROCESSING_PAYMENT');
    await sheet.getByText('Procesando pago', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });

    await page.reload();
    // The checkout step's address cannot be rebuilt after a reload, so it opens the cart beneath it.
    await waitForRoute(page, 'CartScreen');
    // Confirm is not pressed again after the reload, so the sheet can only come from the app
    // picking the order up by itself.
    await sheet.getByText('Procesando pago', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    await shot(page, 'order-validation-resumed');
    assert.equal(app.gateway.advanceOrder(orderId), 'PAYMENT_ACCEPTED');
    await sheet.getByText('Pago aceptado', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    // Unlike storedCart, a missing key fails here: "{}" has no products, and undefined is not 0.
    // The poll therefore ends only on a cart that was really written as empty.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('cart') ?? '{}').products?.length === 0, null, {
      timeout: ROUTE_TIMEOUT,
    });
    assert.deepEqual(
      orders().map((entry) => entry.id),
      [orderId],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a payment-code order hands the cart over once its code is sent, and the sheet says what to do next', async () => {
    const { page, context, errors, checkout, orders, sheet } = await atCheckout(app, 'PagoEfectivo');
    await checkout.getByTestId('confirm-order').click();
    await page.waitForFunction('window.__appStore.getState().order.createOrder.data?.id', undefined, {
      timeout: ROUTE_TIMEOUT,
    });
    const [order] = orders();
    assert.ok(order);
    // Confirms that the payment-code method chosen at checkout reached the gateway.
    assert.equal(order.paid_by_card, false);
    // The order stays at this status for the rest of the test. A card order empties the cart on
    // accepted payment, while here the cart must be empty with the payment still open.
    assert.equal(app.gateway.advanceOrder(order.id, 3), 'PROCESSING_PAYMENT');
    await sheet.getByText('Tu código ha sido enviado', { exact: false }).waitFor({ timeout: ROUTE_TIMEOUT });
    await sheet.getByText(CODE_SENT_TEXT, { exact: true }).waitFor();
    await waitForRoute(page, 'CartScreen');
    assert.deepEqual((await storedCart(page)).products, []);
    await shot(page, 'order-validation-code-sent');
    await sheet.getByText('Ver el pedido', { exact: true }).click();
    await waitForRoute(page, 'OrderDetail');
    assert.equal(orders().length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
