import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PRODUCTS, STORES } from '../dev/gateway/seed';
import { assertFocus, focusedStop, pressOn, tabTo, waitForFocus } from './keys';
import {
  type AppHarness,
  appState,
  reportOnline,
  ROUTE_TIMEOUT,
  shot,
  startApp,
  waitForRoute,
  waitForStill,
  waitForValue,
} from './support';

// A product whose one choice is its size, in a store of the selected mall.
const SHOES = PRODUCTS.find((product) => product.name === 'Zapatos de cuero')!;
const SHOES_STORE = STORES.find((store) => store.id === SHOES.store_ids[0])!;
const PROFILE = { name: 'Rosa', lastName: 'Huamán', dni: '41236587' };

/** A control whose text begins with `text`, as a whole word. */
const startingWith = (text: string) => ({
  text: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`),
});

let numberSequence = 0;

/** A mobile number that no other start of this suite has used. */
function freshMobileNumber(): string {
  numberSequence += 1;
  return `9${String(Date.now()).slice(-6)}${String(numberSequence).padStart(2, '0')}`;
}

/** Waits until no drawer or sheet is left on the page and nothing moves. */
async function overlaysGone(page: Page) {
  await page.getByTestId('modal').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
  await waitForStill(page);
}

/** Waits for the screen named `route` to be on show and still. */
async function onScreen(page: Page, route: string) {
  await waitForRoute(page, route);
  await waitForStill(page);
}

// From a first start to the order's screen by the keyboard alone: Tab, Shift+Tab, Enter, Space, the arrows and
// typed characters, never a click; at each step the focus is where a keyboard user expects it.
describe('the whole road by keyboard in the browser', () => {
  let app: AppHarness;

  before(async () => {
    // Orders move only when the test moves them.
    app = await startApp({ orderStepMs: 0 });
  });

  after(async () => {
    await app?.close();
  });

  async function road(page: Page, size: string) {
    const look = (name: string) => shot(page, `keyboard-road-${size}-${name}`);

    // 1. The onboarding skipped, then "Crear Cuenta".
    await page.goto(app.server.url);
    await onScreen(page, 'Onboarding');
    await tabTo(page, 'Omitir');
    await page.keyboard.press('Enter');
    await onScreen(page, 'LoginScreen');
    await tabTo(page, 'Crear Cuenta');
    await page.keyboard.press('Enter');
    await onScreen(page, 'LoginNumberScreen');

    // 2. The number typed and the code asked for by SMS; the code typed into its boxes.
    const digits = freshMobileNumber();
    await tabTo(page, 'phone-input');
    await page.keyboard.type(digits);
    await waitForValue(page.getByTestId('phone-input'), digits);
    await tabTo(page, 'Recibe el código por SMS');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'LoginValidateNumberScreen');
    const code = app.gateway.lastSmsCode(`+51${digits}`);
    assert.ok(code, 'the gateway sent no SMS code');
    // The screen puts the cursor in the first box by itself, and each digit moves it on.
    await waitForFocus(page, 'code-box-1');
    await page.keyboard.type(code);
    await look('code');
    // The last box gives the cursor up; the next Tab goes on from there to "Continuar".
    await page.keyboard.press('Tab');
    await pressOn(page, 'Continuar', 'Enter');
    await waitForRoute(page, 'HomeScreen');

    // 3. The agreement: its sheet takes the focus to its title; the box ticked with Space, then "Continuar".
    const notice = page.getByTestId('agreement-notice');
    await notice.waitFor({ timeout: ROUTE_TIMEOUT });
    await waitForFocus(page, { text: 'Ya casi terminamos…' });
    await tabTo(page, 'custom-checkbox');
    await page.keyboard.press('Space');
    await notice.getByTestId('custom-checkbox-tick').waitFor({ timeout: ROUTE_TIMEOUT });
    assert.equal(await notice.getByTestId('custom-checkbox').getAttribute('aria-checked'), 'true');
    await assertFocus(page, 'custom-checkbox', 'after Space:');
    await tabTo(page, 'agreement-continue');
    await page.keyboard.press('Enter');
    await notice.waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    await overlaysGone(page);

    // 4. The store from Inicio's stores, the product from the store.
    await tabTo(page, startingWith(SHOES_STORE.name), { limit: 60 });
    await page.keyboard.press('Enter');
    await onScreen(page, 'StoreScreen');
    const card = `store-product-${SHOES.id}`;
    await tabTo(page, card);
    await page.keyboard.press('Enter');
    await onScreen(page, 'ProductDetail');

    // 5. A size chosen with Space and changed with the arrows; the product added with Enter.
    const detail = page.getByTestId('product-detail');
    await tabTo(page, { role: 'radio' });
    await assertFocus(page, 'variant-38', 'the first size:');
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowRight');
    await assertFocus(page, 'variant-39', 'after ArrowRight:');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="variant-39"]')?.getAttribute('aria-checked') === 'true',
      undefined,
      { timeout: ROUTE_TIMEOUT },
    );
    assert.equal(await detail.getByTestId('variant-38').getAttribute('aria-checked'), 'false');
    await look('size');
    await tabTo(page, 'add-to-cart');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'StoreScreen');
    await detail.waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    // Back on the store, the focus is on the product it left from.
    await waitForFocus(page, card);

    // 6. The cart, up in the header; the checkout asks for the missing profile data in a drawer.
    await tabTo(page, 'header-cart', { back: true });
    await page.keyboard.press('Enter');
    await onScreen(page, 'CartScreen');
    const cart = page.getByTestId('cart-screen');
    await cart.getByText(SHOES.name, { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    await tabTo(page, 'cart-checkout', { limit: 60 });
    await page.keyboard.press('Enter');
    const profile = page.getByTestId('missing-profile-data-drawer');
    await profile.waitFor({ timeout: ROUTE_TIMEOUT });
    await waitForFocus(page, { text: 'Completa tus datos' });
    const fields = { ...PROFILE, email: `rosa.${digits}@example.pe` };
    for (const [field, value] of Object.entries(fields)) {
      await tabTo(page, `profile-field-${field}`);
      await page.keyboard.type(value);
      await waitForValue(profile.getByTestId(`profile-field-${field}`), value);
    }
    await look('profile');
    await tabTo(page, 'Continuar');
    await page.keyboard.press('Enter');
    await onScreen(page, 'DeliveryAndPayMethod');
    await overlaysGone(page);

    // 7. The delivery: the pickup at the mall's stand, chosen with Space; back by the header's arrow.
    const checkout = page.getByTestId('checkout-screen');
    await tabTo(page, 'Seleccionar método de envío', { limit: 60 });
    await page.keyboard.press('Enter');
    await onScreen(page, 'SelectDelivery');
    await tabTo(page, 'delivery-card-deliv01');
    await page.keyboard.press('Space');
    const deliveries = page.getByTestId('select-delivery');
    await deliveries
      .getByTestId('delivery-option-deliv01')
      .getByTestId('delivery-selected')
      .waitFor({ timeout: ROUTE_TIMEOUT });
    assert.equal(await deliveries.getByTestId('delivery-card-deliv01').getAttribute('aria-checked'), 'true');
    await assertFocus(page, 'delivery-card-deliv01', 'after Space:');
    await tabTo(page, 'header-back', { back: true });
    await page.keyboard.press('Enter');
    await onScreen(page, 'DeliveryAndPayMethod');
    await checkout.getByText('Retiro en Stand', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });

    // 8. The payment code, a new user's one method.
    await tabTo(page, 'Seleccionar un medio de pago', { limit: 60 });
    await page.keyboard.press('Enter');
    await onScreen(page, 'SelectPayMethod');
    await tabTo(page, 'pay-method-information-item');
    await page.keyboard.press('Enter');
    await onScreen(page, 'DeliveryAndPayMethod');
    await checkout.getByText('PagoEfectivo', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    assert.equal(
      await checkout.getByTestId('checkout-total').textContent(),
      `S/ ${(SHOES.sale_price ?? SHOES.price).toFixed(2)}`,
    );
    await look('checkout');

    // 9. Confirmed: the sheet takes the focus and follows the order to its code; "Ver el pedido" opens the order.
    await tabTo(page, 'confirm-order', { limit: 60 });
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('order-validation');
    await sheet.waitFor({ timeout: ROUTE_TIMEOUT });
    await page.waitForFunction('window.__appStore.getState().order.createOrder.data?.id', undefined, {
      timeout: ROUTE_TIMEOUT,
    });
    const orderId = (await appState(page)).order.createOrder.data.id as string;
    assert.equal(app.gateway.advanceOrder(orderId, 3), 'PROCESSING_PAYMENT');
    await sheet.getByText('Tu código ha sido enviado', { exact: false }).waitFor({ timeout: ROUTE_TIMEOUT });
    await waitForStill(page);
    assert.ok(
      await sheet.evaluate((element) => element.closest('[role="dialog"]')?.contains(document.activeElement)),
      `the focus is on ${JSON.stringify(await focusedStop(page))}, outside the sheet`,
    );
    await tabTo(page, 'Ver el pedido');
    await page.keyboard.press('Enter');
    await onScreen(page, 'OrderDetail');
    await page.getByTestId('order-detail').getByTestId(`order-card-${orderId}`).waitFor({ timeout: ROUTE_TIMEOUT });
    await look('order');

    // 10. Where the stand is: its sheet takes the focus and ignores Escape, as its backdrop ignores a tap; its one
    // button closes it and gives the focus back.
    await tabTo(page, 'order-card-stand', { limit: 60 });
    await page.keyboard.press('Enter');
    const stand = page.getByTestId('stand-info');
    await stand.waitFor({ timeout: ROUTE_TIMEOUT });
    await waitForStill(page);
    assert.ok(
      await stand.evaluate((element) => element.closest('[role="dialog"]')?.contains(document.activeElement)),
      `the focus is on ${JSON.stringify(await focusedStop(page))}, outside the stand's sheet`,
    );
    await look('stand');
    await page.keyboard.press('Escape');
    await waitForStill(page);
    assert.equal(await stand.count(), 1, 'Escape closed the stand sheet, whose backdrop does nothing');
    await tabTo(page, 'Entendido', { limit: 10 });
    await page.keyboard.press('Enter');
    await stand.waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    await waitForFocus(page, 'order-card-stand');

    // The order is the one chosen by keys: the shoes in size 39, picked up at the stand.
    const order = app.gateway.state().orders.get(orderId);
    assert.ok(order, 'the gateway has no such order');
    assert.equal(order.document.delivery_type, 'STAND');
    const lines = order.document.products as { id: string; variants: { value?: string }[] }[];
    assert.deepEqual(
      lines.map((line) => [line.id, line.variants.map((variant) => variant.value)]),
      [[SHOES.id, ['39']]],
    );
  }

  for (const [size, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ] as const) {
    it(`at ${viewport.width}×${viewport.height}: a new user signs up, adds a product in a size and orders it by keys alone`, async () => {
      const { context, page, errors } = await app.freshPage();
      await reportOnline(context);
      await page.setViewportSize(viewport);
      await road(page, size);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
