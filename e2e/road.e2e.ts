import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page, Request } from 'playwright-core';

import { PRODUCTS, STORES } from '../dev/gateway/seed';

import {
  acceptAgreementNotice,
  acceptedAgreementBefore,
  type AppHarness,
  registerDevice,
  reportOnline,
  ROUTE_TIMEOUT,
  seedSignedInDevice,
  shot as shotOf,
  startApp,
  waitForRoute,
  toNewAccountNumber,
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

/** Counts the page's GraphQL requests by operation name from now on. */
function countOperations(page: Page): (name: string) => number {
  const operations = new Map<string, number>();
  page.on('request', (request) => {
    const name = operationOf(request);
    if (name) operations.set(name, (operations.get(name) ?? 0) + 1);
  });
  return (name) => operations.get(name) ?? 0;
}

/** A page at the phone's size with the fake clock, counting its GraphQL requests. */
async function openPage(app: AppHarness, shots: string) {
  const { context, page, errors } = await app.freshPage();
  await reportOnline(context);
  // Before the first page, so every timer of the app runs on a clock the test can move on.
  await context.clock.install();
  const sent = countOperations(page);
  await page.setViewportSize({ width: 390, height: 844 });
  const shot = (name: string) => shotOf(page, `${shots}-${name}`);
  return { context, page, errors, sent, shot };
}

let numberSequence = 0;

/** A mobile number that no other start of this suite has used. */
function freshMobileNumber(): string {
  numberSequence += 1;
  return `9${String(Date.now()).slice(-6)}${String(numberSequence).padStart(2, '0')}`;
}

// Two stores of the selected mall, one product without variants from each.
const ROAD_PRODUCTS: [string, string][] = [
  ['Moda Andina', 'Bufanda tejida'],
  ['TecnoPlus', 'Cargador rápido 30 W'],
];
const ROAD_PROFILE = { name: 'Lucía', lastName: 'Quispe', dni: '45671234', email: 'lucia.quispe@example.pe' };
// A street of Miraflores, well inside the express radius of the selected mall.
const ROAD_ADDRESS = { typed: 'Av. Larco 345', found: 'Av. Larco 345, Miraflores, Lima, Perú', title: 'Casa' };
const ROAD_CARD = {
  cardNumber: '4111111111111111',
  validUntil: '1230',
  CVC: '123',
  userName: 'Lucía Quispe',
  email: 'lucia.quispe@example.pe',
};

const EXPRESS_STEPS: [string, string][] = [
  ['DELIVERY_MOTO_QUEUED', 'Buscando Corvel...'],
  ['DELIVERY_MOTO_ASSIGNED', 'Corvel asignado'],
  ['DELIVERY_MOTO_PICKING', 'Corvel buscando los productos...'],
  ['DELIVERY_MOTO_PACKAGING', 'Preparando envío'],
  ['DELIVERY_MOTO_IN_TRANSIT', 'En camino...'],
  ['DELIVERY_MOTO_ARRIVED', 'Corvel llegó a destino'],
  ['DELIVERY_MOTO_DONE', 'Entregado'],
];

/** Every key of a record and of the records inside it. */
function keysOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(keysOf);
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) => [key, ...keysOf(inner)]);
}

const money = (value: number) => `S/ ${value.toFixed(2)}`;

describe('the road of one order in the browser', () => {
  let app: AppHarness;

  before(async () => {
    // Orders move only when the test moves them.
    app = await startApp({ orderStepMs: 0 });
  });

  after(async () => {
    await app?.close();
  });

  /**
   * From the detail of an express order at "Pago aceptado": each status the gateway's clock would take comes with
   * the next 10 s query, none follows the delivery, and back on the list the order is among the ended ones.
   */
  async function followToDelivery(
    {
      context,
      page,
      sent,
      shot,
    }: { context: BrowserContext; page: Page; sent: (name: string) => number } & {
      shot: (name: string) => Promise<void>;
    },
    orderId: string,
  ) {
    const detail = page.getByTestId('order-detail');
    const status = detail.getByTestId(`order-card-${orderId}`);
    await status.getByText('Pago aceptado', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    for (const [code, text] of EXPRESS_STEPS) {
      assert.equal(app.gateway.advanceOrder(orderId), code);
      const asked = sent('order');
      await context.clock.fastForward(10_000);
      await status.getByText(text, { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
      assert.ok(sent('order') > asked, `no order query brought ${code}`);
    }
    await shot('delivered');
    const settled = sent('order');
    await context.clock.fastForward(30_000);
    // Leaving unmounts the detail and its timer: whatever the 30 s set off has gone out by the time the list has
    // asked for its orders and drawn them.
    await detail.getByTestId('header-back').click();
    await waitForRoute(page, 'OrderScreen');
    await page.getByRole('tab', { name: 'Pedidos anteriores' }).click();
    await page.getByTestId('ended-orders').getByTestId(`order-card-${orderId}`).waitFor({ timeout: ROUTE_TIMEOUT });
    assert.equal(sent('order'), settled, 'the detail still asked for a delivered order');
    await shot('ended');
  }

  /** Skips the onboarding, makes a new account by SMS code and accepts the agreement on Inicio. */
  async function signUp(page: Page) {
    await toNewAccountNumber(page, app.server.url);
    const digits = freshMobileNumber();
    await page.getByTestId('phone-input').fill(digits);
    await page.getByText('Recibe el código por SMS', { exact: true }).click();
    await waitForRoute(page, 'LoginValidateNumberScreen');
    const phone = `+51${digits}`;
    const code = app.gateway.lastSmsCode(phone);
    assert.ok(code, 'the gateway sent no SMS code');
    // The screen puts the cursor in the first box by itself; typing before that would lose the first digit.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-box-1', undefined, {
      timeout: ROUTE_TIMEOUT,
    });
    await page.keyboard.type(code);
    await page.getByText('Continuar', { exact: true }).click();
    await waitForRoute(page, 'HomeScreen');
    await acceptAgreementNotice(page);
    const user = [...app.gateway.state().users.values()].find((entry) => entry.phone_number === phone);
    assert.ok(user, 'no user for the new number');
    return user;
  }

  it('a signed-in user follows an express order from "Pago aceptado" to its delivery, with the 10 s queries stopping there', async () => {
    const opened = await openPage(app, 'road-signed-in');
    const { context, page, errors } = opened;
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
        delivery_cost: 15,
        promotions_total: 0,
        delivery_type: 'MOTO',
        payment_method: { card_network: 'VISA', card_number: '411111******1111' },
        mall_id: 'mall-1',
        total: product.price + 15,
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
    await followToDelivery(opened, order.id);

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a new user signs up, fills a cart from two stores with a coupon, pays with a new card at a new address and follows the order to its delivery', async () => {
    const opened = await openPage(app, 'road');
    const { context, page, errors, shot } = opened;

    // 1. Onboarding skipped, a new account by SMS code, the agreement accepted on Inicio.
    const user = await signUp(page);

    // 2. One product of each of two stores, opened from the stores of Inicio.
    const home = page.getByTestId('home-screen');
    for (const [storeName, productName] of ROAD_PRODUCTS) {
      await home.getByText(storeName, { exact: true }).click();
      await waitForRoute(page, 'StoreScreen');
      await page.getByTestId('store-screen').getByText(productName, { exact: true }).click();
      await waitForRoute(page, 'ProductDetail');
      // The add button (its picture reads "Agregar al carro").
      await page.getByTestId('product-detail').getByTestId('add-to-cart').click();
      await waitForRoute(page, 'StoreScreen');
      // Back only once the product has slid away, as a shopper would.
      await page.getByTestId('product-detail').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
      await page.getByTestId('store-screen').getByTestId('header-back').click();
      await waitForRoute(page, 'HomeScreen');
      await page.getByTestId('store-screen').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    }

    // 3. The cart by store, one more unit of the first line, the welcome coupon typed with blanks and chosen.
    await home.getByTestId('header-cart').click();
    await waitForRoute(page, 'CartScreen');
    const cart = page.getByTestId('cart-screen');
    for (const [storeName, productName] of ROAD_PRODUCTS) {
      // The section's title comes first; the row under it names the store again.
      await cart.getByText(storeName, { exact: true }).first().waitFor({ timeout: ROUTE_TIMEOUT });
      await cart.getByText(productName, { exact: true }).waitFor();
    }
    await shot('cart');
    await cart.getByTestId('quantity-plus').first().click();
    await cart.getByText('Subtotal (3 productos)', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    await cart.getByText('Mis Cupones y Descuentos', { exact: true }).click();
    await waitForRoute(page, 'ListPromotion');
    const coupons = page.getByTestId('list-promotion');
    await coupons.getByText('Agregar', { exact: true }).click();
    await waitForRoute(page, 'AddPromoCode');
    const promoCode = page.getByTestId('add-promo-code');
    await promoCode.getByTestId('promo-code-input').fill(' bienvenido10 ');
    await promoCode.getByText('Ingresar código', { exact: true }).click();
    await waitForRoute(page, 'ListPromotion');
    await coupons.getByText('Seleccionar', { exact: true }).click();
    await coupons.getByTestId('coupon-chosen').waitFor({ timeout: ROUTE_TIMEOUT });
    await shot('coupons');
    await coupons.getByTestId('header-back').click();
    await waitForRoute(page, 'CartScreen');
    await cart.getByText('Promoción aplicada', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    const [first, second] = ROAD_PRODUCTS.map(([, name]) => PRODUCTS.find((entry) => entry.name === name));
    assert.ok(first && second);
    const subtotal = first.price * 2 + second.price;
    const discount = Math.round(subtotal * 10) / 100;
    await cart.getByText(`-${money(discount)}`, { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    await shot('cart-coupon');

    // 4. The missing profile data, then the checkout: express delivery, a new address, a new card.
    await cart.getByText('Definir envío y pago', { exact: true }).click();
    const profileDrawer = page.getByTestId('missing-profile-data-drawer');
    await profileDrawer.waitFor({ timeout: ROUTE_TIMEOUT });
    for (const [field, value] of Object.entries(ROAD_PROFILE)) {
      await profileDrawer.getByTestId(`profile-field-${field}`).fill(value);
    }
    await shot('profile');
    await profileDrawer.getByText('Continuar', { exact: true }).click();
    await waitForRoute(page, 'DeliveryAndPayMethod');
    const checkout = page.getByTestId('checkout-screen');
    // A first checkout proposes a delivery of its own; the picker confirms express.
    const deliveryButton = checkout
      .getByTestId('change-delivery')
      .or(checkout.getByText('Seleccionar método de envío'));
    await deliveryButton.click();
    await waitForRoute(page, 'SelectDelivery');
    const deliveries = page.getByTestId('select-delivery');
    await deliveries.getByTestId('delivery-card-deliv02').click();
    await deliveries
      .getByTestId('delivery-option-deliv02')
      .getByTestId('delivery-selected')
      .waitFor({ timeout: ROUTE_TIMEOUT });
    await shot('delivery');
    await deliveries.getByTestId('header-back').click();
    await waitForRoute(page, 'DeliveryAndPayMethod');
    // The delivery section, not the summary sheet's row of the same name.
    await checkout.getByText('Envío Express', { exact: true }).first().waitFor({ timeout: ROUTE_TIMEOUT });

    await checkout.getByText('Agregar dirección', { exact: true }).click();
    await waitForRoute(page, 'AddAddress');
    const search = page.getByTestId('add-address-search');
    await search.click();
    await search.pressSequentially(ROAD_ADDRESS.typed, { delay: 30 });
    await page.getByText(ROAD_ADDRESS.found, { exact: true }).click();
    await page.getByTestId('add-address-title').fill(ROAD_ADDRESS.title);
    await shot('address');
    await page.getByText('Guardar dirección', { exact: true }).click();
    await waitForRoute(page, 'DeliveryAndPayMethod');
    await checkout.getByText(ROAD_ADDRESS.typed, { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });

    // A new user's one method is the payment code: the picker lists it, and "Agregar" opens the card entry, which
    // comes back to the picker with the new card chosen and then to the checkout.
    await checkout.getByText('Seleccionar un medio de pago', { exact: true }).click();
    await waitForRoute(page, 'SelectPayMethod');
    await page.getByTestId('select-pay-method').getByText('Agregar', { exact: true }).click();
    await waitForRoute(page, 'AddCreditCard');
    const cardEntry = page.getByTestId('add-credit-card');
    for (const [field, value] of Object.entries(ROAD_CARD)) await cardEntry.getByTestId(`card-${field}`).fill(value);
    await shot('card');
    await cardEntry.getByText('Continuar', { exact: true }).click();
    await page.getByText('Aceptar transacción', { exact: true }).click();
    await waitForRoute(page, 'SelectPayMethod');
    await waitForRoute(page, 'DeliveryAndPayMethod');
    await checkout.getByText('(•••• •••• 1111)', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    // Express delivery costs S/ 15.
    const total = money(subtotal - discount + 15);
    assert.equal(await checkout.getByTestId('checkout-total').textContent(), total);
    await shot('checkout');

    // 5. The order sent and followed by the sheet until its payment is accepted.
    const created = page.waitForResponse((response) => operationOf(response.request()) === 'create_order', {
      timeout: ROUTE_TIMEOUT,
    });
    await checkout.getByTestId('confirm-order').click();
    const sheet = page.getByTestId('order-validation');
    const answer = (await (await created).json()) as { data?: { create_order?: { id?: string } } };
    const orderId = answer.data?.create_order?.id;
    assert.ok(orderId, 'create_order gave no order');
    assert.equal(app.gateway.advanceOrder(orderId, 4), 'PAYMENT_ACCEPTED');
    await sheet.getByText('Pago aceptado', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    // The accepted payment empties the cart, which sends the checkout back to the cart under the sheet.
    await waitForRoute(page, 'CartScreen');
    await cart.getByText('No hay productos en tu carrito.', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    await shot('accepted');
    await sheet.getByText('Ver el pedido', { exact: true }).click();
    await waitForRoute(page, 'OrderDetail');
    await page.getByTestId('order-screen').waitFor({ state: 'attached', timeout: ROUTE_TIMEOUT });

    // 6. The pickers' work to the delivery, then the ended list.
    await followToDelivery(opened, orderId);

    assert.deepEqual(errors, []);
    // The hidden toast waits below the window; the page itself never grows past it.
    const [pageHeight, windowHeight] = await page.evaluate(() => [
      document.scrollingElement?.scrollHeight ?? 0,
      window.innerHeight,
    ]);
    assert.ok(pageHeight <= windowHeight, `the page is ${pageHeight} high in a window of ${windowHeight}`);
    const orders = [...app.gateway.state().orders.values()].filter((entry) => entry.app_user_id === user.id);
    assert.equal(orders.length, 1);
    const [order] = orders;
    assert.equal(order.id, orderId);
    assert.equal(money(Number(order.document.total)), total);
    assert.equal((order.document.coupon as { promotion?: { code?: string } } | null)?.promotion?.code, 'BIENVENIDO10');
    const keys = keysOf(order.document).map((key) => key.toLowerCase());
    assert.ok(!keys.some((key) => ['ccv', 'cvc', 'cvv'].includes(key)), 'the order carries the security code');
    assert.ok(!order.order.includes(ROAD_CARD.cardNumber), 'the order carries the whole card number');
    const storedCart = await page.evaluate(() => localStorage.getItem('cart'));
    assert.deepEqual((JSON.parse(storedCart ?? '{}') as { products?: unknown[] }).products ?? [], []);
    await context.close();
  });

  it('a new user pays with the payment code: the order goes out without a payment method and the sheet moves on to the payment', async () => {
    const { context, page, errors, shot } = await openPage(app, 'road-code');
    const user = await signUp(page);

    // One product, the missing profile data, express delivery to a new address.
    const [storeName, productName] = ROAD_PRODUCTS[0];
    const home = page.getByTestId('home-screen');
    await home.getByText(storeName, { exact: true }).click();
    await waitForRoute(page, 'StoreScreen');
    await page.getByTestId('store-screen').getByText(productName, { exact: true }).click();
    await waitForRoute(page, 'ProductDetail');
    await page.getByTestId('product-detail').getByTestId('add-to-cart').click();
    await waitForRoute(page, 'StoreScreen');
    await page.getByTestId('product-detail').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    await page.getByTestId('store-screen').getByTestId('header-back').click();
    await waitForRoute(page, 'HomeScreen');
    await page.getByTestId('store-screen').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    await home.getByTestId('header-cart').click();
    await waitForRoute(page, 'CartScreen');
    const cart = page.getByTestId('cart-screen');
    await cart.getByText(productName, { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    await cart.getByText('Definir envío y pago', { exact: true }).click();
    const profileDrawer = page.getByTestId('missing-profile-data-drawer');
    await profileDrawer.waitFor({ timeout: ROUTE_TIMEOUT });
    // An e-mail of its own: the other road's user holds that one.
    const profile = { ...ROAD_PROFILE, dni: '45671299', email: 'lucia.quispe.code@example.pe' };
    for (const [field, value] of Object.entries(profile)) {
      await profileDrawer.getByTestId(`profile-field-${field}`).fill(value);
    }
    await profileDrawer.getByText('Continuar', { exact: true }).click();
    await waitForRoute(page, 'DeliveryAndPayMethod');
    const checkout = page.getByTestId('checkout-screen');
    await checkout.getByTestId('change-delivery').or(checkout.getByText('Seleccionar método de envío')).click();
    await waitForRoute(page, 'SelectDelivery');
    const deliveries = page.getByTestId('select-delivery');
    await deliveries.getByTestId('delivery-card-deliv02').click();
    await deliveries
      .getByTestId('delivery-option-deliv02')
      .getByTestId('delivery-selected')
      .waitFor({ timeout: ROUTE_TIMEOUT });
    await deliveries.getByTestId('header-back').click();
    await waitForRoute(page, 'DeliveryAndPayMethod');
    await checkout.getByText('Agregar dirección', { exact: true }).click();
    await waitForRoute(page, 'AddAddress');
    const search = page.getByTestId('add-address-search');
    await search.click();
    await search.pressSequentially(ROAD_ADDRESS.typed, { delay: 30 });
    await page.getByText(ROAD_ADDRESS.found, { exact: true }).click();
    await page.getByTestId('add-address-title').fill(ROAD_ADDRESS.title);
    await page.getByText('Guardar dirección', { exact: true }).click();
    await waitForRoute(page, 'DeliveryAndPayMethod');
    await checkout.getByText(ROAD_ADDRESS.typed, { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });

    // The picker lists the payment code, the new user's one method; choosing it brings the checkout back.
    await checkout.getByText('Seleccionar un medio de pago', { exact: true }).click();
    await waitForRoute(page, 'SelectPayMethod');
    const methods = page.getByTestId('select-pay-method').getByTestId('pay-method-information-item');
    await methods.first().waitFor({ timeout: ROUTE_TIMEOUT });
    assert.equal(await methods.count(), 1);
    await shot('pay-methods');
    await methods.first().click();
    await waitForRoute(page, 'DeliveryAndPayMethod');
    await checkout.getByText('PagoEfectivo', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    const product = PRODUCTS.find((entry) => entry.name === productName);
    assert.ok(product);
    const total = money((product.sale_price ?? product.price) + 15);
    assert.equal(await checkout.getByTestId('checkout-total').textContent(), total);
    await shot('checkout');

    // The order goes out with `payment_method` null, and the sheet follows it to the payment, where it waits.
    const created = page.waitForRequest((request) => operationOf(request) === 'create_order', {
      timeout: ROUTE_TIMEOUT,
    });
    await checkout.getByTestId('confirm-order').click();
    const sent = (await created).postDataJSON() as { variables: { order: string } };
    const document = JSON.parse(sent.variables.order) as Record<string, unknown>;
    assert.ok('payment_method' in document, 'the order has no payment_method');
    assert.equal(document.payment_method, null);
    const sheet = page.getByTestId('order-validation');
    await sheet.getByText('Creando Pedido', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    const orders = () => [...app.gateway.state().orders.values()].filter((entry) => entry.app_user_id === user.id);
    await page.waitForFunction('window.__appStore.getState().order.createOrder.data?.id', undefined, {
      timeout: ROUTE_TIMEOUT,
    });
    const [order] = orders();
    assert.ok(order, 'the gateway has no order of the new user');
    assert.equal(order.paid_by_card, false);
    assert.equal(app.gateway.advanceOrder(order.id, 3), 'PROCESSING_PAYMENT');
    await sheet.getByText('Procesando pago', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    await shot('processing');
    assert.equal(money(Number(order.document.total)), total);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
