import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { MALLS } from '../dev/gateway/seed';
import {
  acceptedAgreementBefore,
  type AppHarness,
  type DeviceSignIn,
  graphql,
  registerDevice,
  reportOnline,
  ROUTE_TIMEOUT,
  plainProductOfStore,
  pressUntil,
  seedSignedInDevice,
  shot,
  startApp,
  storedCartLine,
  waitForRoute,
  waitForStill,
} from './support';

// The road of one order in the browser: a stored cart by store, its quantities, a coupon redeemed by its code and
// chosen on the list, the checkout with its three pickers over records saved on the gateway, and the order that the
// validation sheet follows.

const mall = MALLS[0];

/** A cart line of the first product of a store of the first mall, as the product screen stores it. */
function line(storeIndex: number, qty: number, addedAt: number) {
  const { product, store } = plainProductOfStore(storeIndex);
  return storedCartLine(product, store, { qty, addedAt });
}

type Line = ReturnType<typeof line>;
interface StoredCart {
  products: Line[];
  promotions: { promo?: { id?: string; promotion?: { code?: string } } }[];
}

const storedCart = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('cart') ?? '{"products":[]}')) as Promise<StoredCart>;
const state = <T>(page: Page, path: string) =>
  page.evaluate(
    (keys) =>
      keys.reduce<unknown>(
        (value, key) => (value as Record<string, unknown> | undefined)?.[key],
        (window as unknown as { __appStore: { getState(): unknown } }).__appStore.getState(),
      ),
    path.split('.'),
  ) as Promise<T>;

/** A user whose profile an order can use, with an address near the mall and a card saved on the gateway. */
async function checkoutUser(app: AppHarness): Promise<DeviceSignIn & { addressId: string; cardId: string }> {
  const device = await registerDevice(app.gateway);
  // The agreement gate is another suite's road: this user accepted the current agreement before.
  await acceptedAgreementBefore(app.gateway, device);
  await graphql(
    app.gateway,
    'mutation ($id: ID!) { update_app_user(id: $id, first_name: "Ana", last_name: "Salazar", id_document_number: "45678912", email: "ana.cart@example.pe") { id } }',
    { id: device.userId },
    device.token,
  );
  const address = await graphql<{ create_user_address: { id: string } }>(
    app.gateway,
    'mutation ($u: ID!, $lat: Float, $lng: Float) { create_user_address(app_user_id: $u, label: "Casa", address_line: "Av. Larco 345, Miraflores", lat: $lat, lng: $lng) { id } }',
    { u: device.userId, lat: mall.lat + 0.01, lng: mall.lng },
    device.token,
  );
  const card = await graphql<{ create_user_payment_method: { id: string } }>(
    app.gateway,
    'mutation ($u: ID!) { create_user_payment_method(app_user_id: $u, card_number: "4111111111111111", card_holder_name: "Ana Salazar", ccv: "123", expiration_date: "2031/12", dni: "45678912", email: "ana.cart@example.pe", card_name: "") { id } }',
    { u: device.userId },
    device.token,
  );
  return { ...device, addressId: address.create_user_address.id, cardId: card.create_user_payment_method.id };
}

/** A fresh page signed in as the device, with `lines` stored as its cart, on Inicio. */
async function openSignedIn(app: AppHarness, device: DeviceSignIn, lines: Line[]) {
  const fresh = await app.freshPage();
  await reportOnline(fresh.context);
  await fresh.page.setViewportSize({ width: 390, height: 844 });
  await seedSignedInDevice(fresh.page, app.server.url, device);
  await fresh.page.route(`${app.server.url}/__cart`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
  );
  await fresh.page.goto(`${app.server.url}/__cart`);
  await fresh.page.evaluate(
    (text) => localStorage.setItem('cart', text),
    JSON.stringify({ products: lines, promotions: [], seller: null, salesRep: [] }),
  );
  await fresh.page.goto(app.server.url);
  await waitForRoute(fresh.page, 'HomeScreen');
  return fresh;
}

/** A finger drag across a row, from its right side towards its left (`dx` < 0) or the other way. */
async function swipe(page: Page, testId: string, dx: number) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `no ${testId} on screen`);
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const from = dx < 0 ? box.x + box.width - 30 : box.x + 30;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let moved = 10; moved <= Math.abs(dx); moved += 10) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + Math.sign(dx) * moved, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until the row's front stands open (moved aside) or shut (back in its card). */
async function rowStands(page: Page, index: string, open: boolean) {
  await page.waitForFunction(
    ({ id, open: wanted }) => {
      const front = document.querySelector(`[data-testid="product-row-${id}"]`);
      const row = document.querySelector(`[data-testid="swipe-row-${id}"]`);
      if (!front || !row) return false;
      const shift = Math.abs(front.getBoundingClientRect().left - row.getBoundingClientRect().left);
      return wanted ? shift > 100 : shift < 1;
    },
    { id: index, open },
    { timeout: ROUTE_TIMEOUT },
  );
}

describe('the cart and the checkout in the browser', () => {
  let app: AppHarness;
  before(async () => {
    app = await startApp({ orderStepMs: 0 });
  });
  after(async () => {
    await app?.close();
  });

  it('a stored cart by store, its quantities, a redeemed coupon and an order the sheet follows', async () => {
    const device = await checkoutUser(app);
    const first = line(0, 1, 1_700_000_000_001);
    const second = line(1, 2, 1_700_000_000_002);
    const { page, context, errors } = await openSignedIn(app, device, [first, second]);

    await page.getByTestId('header-cart').first().click();
    await waitForRoute(page, 'CartScreen');
    const cart = page.getByTestId('cart-screen');
    await cart.getByText(first.store.name).first().waitFor({ timeout: ROUTE_TIMEOUT });
    await cart.getByText(second.store.name).first().waitFor();
    await cart.getByText('Subtotal (3 productos)').waitFor();
    await shot(page, 'cart-filled');

    // One more of the first line, one less of the second, once the cart stands still: a press on a screen still
    // sliding in is let go beside its button.
    await waitForStill(page);
    await cart.getByTestId('quantity-plus').first().click();
    await cart.getByText('Subtotal (4 productos)').waitFor({ timeout: ROUTE_TIMEOUT });
    await cart.getByTestId('quantity-minus').nth(1).click();
    await cart.getByText('Subtotal (3 productos)').waitFor({ timeout: ROUTE_TIMEOUT });
    assert.deepEqual(
      (await storedCart(page)).products.map((entry) => [entry.id, entry.qty]),
      [
        [first.id, 2],
        [second.id, 1],
      ],
    );

    // A coupon: a wrong code first, then one typed in lower case, chosen on the list.
    await cart.getByText('Mis Cupones y Descuentos').click();
    await waitForRoute(page, 'ListPromotion');
    await page
      .getByTestId('list-promotion')
      .getByText(/No has añadido ningún cupón/)
      .waitFor({ timeout: ROUTE_TIMEOUT });
    await shot(page, 'coupons-empty');
    await page.getByTestId('list-promotion').getByText('Agregar', { exact: true }).click();
    await waitForRoute(page, 'AddPromoCode');
    const code = page.getByTestId('promo-code-input');
    await code.fill('noexiste');
    await page.getByTestId('add-promo-code').getByText('Ingresar código').click();
    await page
      .getByTestId('add-promo-code')
      .getByText('¡Ups! El código no es válido. Revísalo por favor.')
      .waitFor({ timeout: ROUTE_TIMEOUT });
    await shot(page, 'coupon-code-error');
    await page.getByTestId('promo-code-clear').click();
    await code.fill(' bienvenido10 ');
    // The button takes a second press only a second after the first.
    await pressUntil(
      page.getByTestId('add-promo-code').getByText('Ingresar código'),
      page.getByTestId('list-promotion').getByText('Cupones Activos (1)'),
    );
    await waitForRoute(page, 'ListPromotion');
    await page.getByTestId('list-promotion').getByText('Cupones Activos (1)').waitFor({ timeout: ROUTE_TIMEOUT });
    await shot(page, 'coupons-list');
    await page.getByTestId('list-promotion').getByText('Seleccionar', { exact: true }).click();
    await page.getByTestId('coupon-chosen').waitFor();
    assert.equal((await storedCart(page)).promotions[0]?.promo?.promotion?.code, 'BIENVENIDO10');
    await shot(page, 'coupons-chosen');
    await page.getByTestId('list-promotion').getByText('10 % en tu primera compra').first().click();
    await waitForRoute(page, 'PromoDetail');
    await page.getByTestId('promo-detail').getByText('Válido hasta:', { exact: false }).waitFor();
    await shot(page, 'promo-detail');
    await page.getByTestId('promo-detail').getByText('Entendido').click();
    await waitForRoute(page, 'ListPromotion');
    await page.getByTestId('list-promotion').getByTestId('header-back').click();
    await waitForRoute(page, 'CartScreen');
    await cart.getByText('Promoción aplicada').waitFor({ timeout: ROUTE_TIMEOUT });
    const subtotal = (first.sale_price ?? first.price) * 2 + (second.sale_price ?? second.price);
    const discount = Math.min(subtotal * 0.1, 30);
    await shot(page, 'cart-coupon');

    // The checkout: the coupon preset express delivery; regular chosen instead, then the address and the card.
    await cart.getByText('Definir envío y pago').click();
    await waitForRoute(page, 'DeliveryAndPayMethod');
    const checkout = page.getByTestId('checkout-screen');
    await checkout.getByText('Envío Express').first().waitFor({ timeout: ROUTE_TIMEOUT });
    await shot(page, 'checkout-start');
    await checkout.getByTestId('change-delivery').click();
    await waitForRoute(page, 'SelectDelivery');
    await page.getByTestId('delivery-option-deliv01').waitFor({ timeout: ROUTE_TIMEOUT });
    await shot(page, 'select-delivery');
    await page.getByTestId('delivery-card-deliv03').click();
    await page.waitForFunction('window.__appStore.getState().delivery.selectedDelivery?.id === "deliv03"');
    await page.getByTestId('select-delivery').getByTestId('header-back').click();
    await waitForRoute(page, 'DeliveryAndPayMethod');
    await checkout.getByText('Envío Regular').first().waitFor();

    await checkout.getByText('Seleccionar dirección de envío').click();
    await waitForRoute(page, 'SelectAddress');
    await page.getByTestId('select-address').getByText('Av. Larco 345, Miraflores').waitFor({ timeout: ROUTE_TIMEOUT });
    await shot(page, 'select-address');
    await page.getByTestId('select-address').getByText('Av. Larco 345, Miraflores').click();
    await waitForRoute(page, 'DeliveryAndPayMethod');
    await checkout.getByText('Av. Larco 345').waitFor({ timeout: ROUTE_TIMEOUT });

    await checkout.getByText('Seleccionar un medio de pago').click();
    await waitForRoute(page, 'SelectPayMethod');
    await page.getByTestId('select-pay-method').getByText('•••• 1111').waitFor({ timeout: ROUTE_TIMEOUT });
    await shot(page, 'select-pay-method');
    await page.getByTestId('select-pay-method').getByText('•••• 1111').click();
    await waitForRoute(page, 'DeliveryAndPayMethod');
    await checkout.getByText('(•••• •••• 1111)').waitFor({ timeout: ROUTE_TIMEOUT });
    const totalShown = (await checkout.getByTestId('checkout-total').textContent()) ?? '';
    await shot(page, 'checkout-ready');

    await checkout.getByTestId('confirm-order').click();
    // The sheet's steps are also said through the page's live region: the sheet is what is seen.
    const sheet = page.getByTestId('order-validation');
    await sheet.getByText('Creando Pedido').waitFor({ timeout: ROUTE_TIMEOUT });
    await page.waitForFunction('window.__appStore.getState().order.createOrder.data?.id', undefined, {
      timeout: ROUTE_TIMEOUT,
    });
    await shot(page, 'order-validation');
    const orderId = await state<string>(page, 'order.createOrder.data.id');
    const placed = app.gateway.state().orders.get(orderId);
    assert.ok(placed, 'the gateway has no such order');
    const body = JSON.parse(placed.order) as {
      total: number;
      delivery_type: string;
      delivery_cost: number;
      promotions_total: number;
      address: { id: string };
      payment_method: Record<string, unknown>;
      coupon: { promotion: { code: string } };
    };
    assert.equal(`S/ ${body.total.toFixed(2)}`, totalShown.replace(/,/g, ''));
    assert.equal(body.delivery_type, 'MAIL');
    assert.equal(body.address.id, device.addressId);
    assert.equal(body.payment_method.id, device.cardId);
    assert.ok(!JSON.stringify(body).includes('ccv'), 'the order carries a card security code');
    assert.equal(body.coupon.promotion.code, 'BIENVENIDO10');
    assert.ok(Math.abs(body.promotions_total + discount) < 0.005, `promotions_total ${body.promotions_total}`);

    app.gateway.advanceOrder(orderId, 4);
    await sheet.getByText('Pago aceptado').waitFor({ timeout: ROUTE_TIMEOUT });
    // The paid order empties the cart, and the checkout gives way to the cart beneath the sheet.
    await waitForRoute(page, 'CartScreen');
    await shot(page, 'order-accepted');
    await sheet.getByText('Ver el pedido').click();
    await waitForRoute(page, 'OrderDetail');
    assert.deepEqual((await storedCart(page)).products, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('rows drawn while scrolling a long cart open one at a time, after a second focus, and close when a request ends', async () => {
    // Only the cart is used: a user who signed in before, no checkout data.
    const device = await registerDevice(app.gateway);
    await acceptedAgreementBefore(app.gateway, device);
    const lines = Array.from({ length: 30 }, (_, index) => {
      const { product, store } = plainProductOfStore(index % 3);
      return storedCartLine(product, store, {
        qty: 1,
        addedAt: 1_700_000_001_000 + index,
        thumbUrl: `${app.gateway.url}/pictures/products/${product.id}-1.svg`,
      });
    });
    const fresh = await app.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    await reportOnline(fresh);
    const page = await fresh.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await seedSignedInDevice(page, app.server.url, device);
    await page.route(`${app.server.url}/__cart`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
    );
    await page.goto(`${app.server.url}/__cart`);
    await page.evaluate(
      (text) => localStorage.setItem('cart', text),
      JSON.stringify({ products: lines, promotions: [], seller: null, salesRep: [] }),
    );
    await page.goto(app.server.url);
    await waitForRoute(page, 'HomeScreen');

    // A first focus, back to Inicio, and a second.
    await page.getByTestId('header-cart').first().click();
    await waitForRoute(page, 'CartScreen');
    await page.getByTestId('cart-screen').getByText('Subtotal (30 productos)').waitFor({ timeout: ROUTE_TIMEOUT });
    // A press on the back arrow while the cart still slides in can be released beside it once the slide ends.
    await waitForStill(page);
    await page.getByTestId('cart-screen').getByTestId('header-back').click();
    await waitForRoute(page, 'HomeScreen');
    await page.getByTestId('header-cart').first().click();
    await waitForRoute(page, 'CartScreen');

    // The rows of the last store's section are drawn only once the list is scrolled down to them.
    const lastLine = [...lines].sort((a, b) =>
      a.store.name < b.store.name ? -1 : a.store.name > b.store.name ? 1 : 0,
    )[lines.length - 1];
    const last = `${lastLine.id}_${lastLine.store.id}__9`;
    const before = `${lastLine.id}_${lastLine.store.id}__8`;
    assert.equal(await page.getByTestId(`swipe-row-${last}`).count(), 0);
    const list = page.getByTestId('cart-screen');
    await list
      .getByText('Cupones y Descuentos')
      .waitFor({ state: 'attached' })
      .catch(() => undefined);
    for (let turn = 0; turn < 40 && (await page.getByTestId(`swipe-row-${last}`).count()) === 0; turn += 1) {
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 600);
    }
    // To the middle, above the totals sheet: a row drawn at the bottom of the window is already "in view" but lies
    // under the sheet, which would take the swipe.
    await page.getByTestId(`swipe-row-${last}`).evaluate((row) => row.scrollIntoView({ block: 'center' }));
    // A row drawn while scrolling shows its own thumbnail once loaded, its stand-in gone.
    await page.waitForFunction(
      (id) => {
        const row = document.querySelector(`[data-testid="swipe-row-${id}"]`);
        const picture = row?.querySelector<HTMLImageElement>('[data-testid="image-zorvan-remote"] img');
        return (
          !!picture &&
          picture.complete &&
          picture.naturalWidth > 0 &&
          row?.querySelector('[data-testid="image-zorvan-placeholder"]') === null
        );
      },
      last,
      { timeout: ROUTE_TIMEOUT },
    );

    await swipe(page, `swipe-row-${last}`, -220);
    await rowStands(page, last, true);
    await swipe(page, `swipe-row-${before}`, -220);
    await rowStands(page, before, true);
    await rowStands(page, last, false);

    // One more of another line: the cart request ends and the open row closes.
    await page.getByTestId(`swipe-row-${last}`).getByTestId('quantity-plus').click();
    await page.getByTestId('cart-screen').getByText('Subtotal (31 productos)').waitFor({ timeout: ROUTE_TIMEOUT });
    await rowStands(page, before, false);
    assert.deepEqual(errors, []);
    await fresh.close();
  });
});
