/*
 * Opens the app's global sheets in a browser by dispatching store actions, without walking through
 * the screens that normally lead to them. Each test signs in, waits for the store to be exposed on
 * the window, dispatches, then checks both what is drawn and what the store holds afterwards. The
 * agreement and order tests also depend on the gateway, which records the acceptance and the
 * order. The QR test needs no order, as its sheet draws from the action's payload, and the picture
 * is decoded again to prove its content.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { PRODUCTS, STANDS, STORES } from '../dev/gateway/seed';
import { type AppHarness, graphql, openSignedInHome, shot, startApp, waitForRoute, waitForStill } from './support';

/**
 * Besides naming where pictures go, a non-empty value turns on the extra sheets at the end of the
 * QR test.
 */
const SHOTS = process.env.E2E_SHOTS;

/** Sends an action through the browser build's test-only store opener. */
const dispatch = (page: Page, action: object) => page.evaluate(`window.__appStore.dispatch(${JSON.stringify(action)})`);

/**
 * Splits the path at its dots and reads one key after another: "cart.data.products" becomes three
 * reads. A missing step gives undefined instead of throwing, so a wrong path fails in the
 * assertion that uses it.
 */
const stateOf = <T>(page: Page, path: string): Promise<T> =>
  page.evaluate(
    `(() => { let v = window.__appStore.getState(); for (const k of ${JSON.stringify(path.split('.'))}) v = v?.[k]; return v; })()`,
  ) as Promise<T>;

// The sheets the store opens over any screen, in the browser, against the local gateway.
describe('the store-driven overlays in the browser', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    await app?.close();
  });

  /** Inicio on a device that signed in before; a new user (`agreed` false) has yet to accept the agreement. */
  async function signedInHome(agreed = true) {
    const { device, context, page, errors } = await openSignedInHome(app, { agreed });
    await page.waitForFunction('window.__appStore !== undefined');
    return { device, context, page, errors };
  }

  it('asks a new user for the agreement once, and not again after it was accepted', async () => {
    const { page, context } = await signedInHome(false);
    await dispatch(page, { type: 'INIT_APP_COMPLETED_REQUESTED', payload: {} });
    await page.getByText('Ya casi terminamos…').waitFor({ timeout: 20000 });
    await shot(page, 'agreement');
    await page.getByTestId('custom-checkbox').click();
    // "Continuar" takes a press once the box shows its tick.
    await page.getByTestId('custom-checkbox-tick').waitFor({ timeout: 20000 });
    await page.getByText('Continuar', { exact: true }).click();
    // The acceptance must have reached the profile before the reload, which could otherwise cut
    // the request short and bring the notice back.
    await page.waitForFunction(
      `window.__appStore.getState().profile?.data?.profile?.user_agreement_accepted_version === 1`,
      undefined,
      { timeout: 20000 },
    );
    // Reloading in the same context keeps the browser's storage, so the same user returns while
    // the store starts anew.
    await page.reload();
    await waitForRoute(page, 'HomeScreen');
    await page.waitForFunction('window.__appStore !== undefined');
    // Dispatched a second time to run the check again; without it, a missing notice could just
    // mean that nothing had asked for one.
    await dispatch(page, { type: 'INIT_APP_COMPLETED_REQUESTED', payload: {} });
    // The gate looks as the start completes; a notice it opened would be sliding in by now.
    await waitForStill(page, 20);
    assert.equal(await page.getByText('Ya casi terminamos…').count(), 0);
    assert.equal(await page.getByText('Algo ha cambiado…').count(), 0);
    await context.close();
  });

  it('follows a stand card order to "Pago aceptado" and opens its detail', async () => {
    const { device, page, context } = await signedInHome();
    const store = STORES.find((entry) => entry.mall_id === 'mall-1');
    // Picks a product whose first store is in this mall. The assertion is needed because an
    // undefined store would match a product with no stores.
    const product = PRODUCTS.find((entry) => entry.store_ids[0] === store?.id);
    assert.ok(product && store);
    const line = {
      id: product.id,
      name: product.name,
      price: product.price,
      sale_price: product.sale_price,
      qty: 1,
      store_id: store.id,
      variants: [],
    };
    const products = [line];
    // An order charges a card the user saved, named by its id.
    const { create_user_payment_method: card } = await graphql<{
      create_user_payment_method: { id: string; card_number: string };
    }>(
      app.gateway,
      'mutation ($u: ID!) { create_user_payment_method(app_user_id: $u, card_number: "4111111111111111", card_holder_name: "Ana Salazar", ccv: "123", expiration_date: "2031/12", dni: "45678912", email: "ana@example.pe", card_name: "") { id card_number } }',
      { u: device.userId },
      device.token,
    );
    // products_hash is the MD5 hex of the JSON text of the same array that is sent. The text
    // depends on key order and on each value, so a line must be complete before this point and not
    // change after it.
    const document = {
      products,
      products_hash: createHash('md5').update(JSON.stringify(products)).digest('hex'),
      delivery_cost: 0,
      promotions_total: 0,
      delivery_type: 'STAND',
      stand: STANDS[0],
      address: null,
      payment_method: { id: card.id, card_network: 'VISA', card_number: card.card_number },
      mall_id: 'mall-1',
      // The gateway prices the order itself: the sale price where there is one.
      total: product.sale_price ?? product.price,
    };
    // The sheet is opened before the order is requested, so that it is there to show the creating
    // step.
    await dispatch(page, { type: 'TOGGLE_ORDER_VALIDATION_REQUESTED', payload: true });
    // The order travels as a JSON string inside the payload, beside the ids that the request needs
    // separately.
    await dispatch(page, {
      type: 'CREATE_ORDER_REQUESTED',
      payload: {
        app_user_id: device.userId,
        order: JSON.stringify(document),
        mall_id: 'mall-1',
        delivery_type: 'STAND',
      },
    });
    // The sheet's steps are also said through the page's live region: the sheet is what is seen.
    const sheet = page.getByTestId('order-validation');
    await sheet.getByText('Creando Pedido').waitFor({ timeout: 20000 });
    // The creating text can appear before the gateway has answered, so the id is awaited on its
    // own; advanceOrder needs it.
    await page.waitForFunction('window.__appStore.getState().order.createOrder.data?.id', undefined, {
      timeout: 20000,
    });
    await shot(page, 'order-validation-creating');
    const orderId = await stateOf<string>(page, 'order.createOrder.data.id');
    app.gateway.advanceOrder(orderId, 4);
    await sheet.getByText('Pago aceptado').waitFor({ timeout: 20000 });
    await shot(page, 'order-validation-accepted');
    await sheet.getByText('Ver el pedido').click();
    await waitForRoute(page, 'OrderDetail');
    // Going to the detail must also close the sheet, or it would stay over the screen just opened.
    assert.equal(await stateOf(page, 'order.isOrderValidationDrawerVisible'), false);
    assert.deepEqual(await stateOf(page, 'cart.data.products'), []);
    await context.close();
  });

  it('draws the pick-up QR code and closes it with "Entendido"', async () => {
    const { page, context } = await signedInHome();
    // The code and short id are made up here and exist on no order, so what is drawn can come only
    // from this payload.
    await dispatch(page, {
      type: 'TOGGLE_ORDER_QR',
      payload: { isOpen: true, stand: STANDS[0], mall: { id: 'mall-1' }, shortId: 'AB12CD', userPickupCode: '482913' },
    });
    await page.getByText('ID del Pedido: AB12CD').waitFor({ timeout: 20000 });
    assert.ok((await page.locator('[data-testid="order-qr-code"] svg').count()) > 0);
    // What is drawn scans back to the pick-up code.
    await waitForStill(page);
    // Resolved through Node's module lookup, so the file is found wherever the package is
    // installed.
    const wasm = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'));
    // Handing over the bytes spares the library from fetching the binary itself. Wrapping them in
    // a new Uint8Array copies them into a buffer of exactly their length, whereas a Node Buffer
    // can be a view into a larger shared one.
    prepareZXingModule({ overrides: { wasmBinary: new Uint8Array(wasm).buffer } });
    const picture = await page.getByTestId('order-qr-code').screenshot();
    const read = await readBarcodes(new Uint8Array(picture), { formats: ['QRCode'] });
    // Comparing the whole list demands exactly one readable code, with no second one in the
    // picture.
    assert.deepEqual(
      read.map((code) => code.text),
      ['482913'],
    );
    await shot(page, 'order-qr');
    await page.getByText('Entendido').click();
    await page.waitForFunction('window.__appStore.getState().order.toggleOrderQR.isOpen === false', undefined, {
      timeout: 5000,
    });
    // Closing has to reset the whole entry. The strict comparison fails if the mall, short id or
    // pick-up code of the last order is left behind.
    assert.deepEqual(await stateOf(page, 'order.toggleOrderQR'), { isOpen: false, stand: {} });
    assert.equal(await page.getByText('ID del Pedido: AB12CD').count(), 0);

    if (SHOTS) {
      // The other sheets, for a look at each.
      const looks: [string, object][] = [
        [
          'stand-info',
          { type: 'TOGGLE_STAND_INFO', payload: { isOpen: true, stand: STANDS[0], mall: { id: 'mall-1' } } },
        ],
        ['card-cvc', { type: 'TOGGLE_CVC_DRAWER', payload: { isOpen: true } }],
        ['card-validation-wait', { type: 'TOGGLE_CARD_VALIDATION_DRAWER', payload: { isOpen: true } }],
        [
          'card-validation-refusal',
          { type: 'TOGGLE_CARD_VALIDATION_DRAWER', payload: { isOpen: true, error: 'USER_IS_SUSPENDED' } },
        ],
        ['countries-picker', { type: 'TOGGLE_COUNTRIES_PICKER_DRAWER', payload: { isOpen: true } }],
      ];
      // Keyed by the names above. "card-validation-wait" has no entry on purpose of that sequence:
      // its drawer stays open for the refusal, whose closer then shuts it.
      const closers: Record<string, object> = {
        'stand-info': { type: 'TOGGLE_STAND_INFO', payload: { isOpen: false } },
        'card-cvc': { type: 'TOGGLE_CVC_DRAWER', payload: { isOpen: false } },
        'card-validation-refusal': { type: 'TOGGLE_CARD_VALIDATION_DRAWER', payload: { isOpen: false } },
        'countries-picker': { type: 'TOGGLE_COUNTRIES_PICKER_DRAWER', payload: { isOpen: false } },
      };
      // Nothing is asserted here beyond each action and picture going through; each sheet with a
      // closer is shut so that it does not cover the next.
      for (const [name, action] of looks) {
        await dispatch(page, action);
        await shot(page, name);
        if (closers[name]) await dispatch(page, closers[name]);
      }
    }
    await context.close();
  });
});
