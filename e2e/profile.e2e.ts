/*
 * Drives the profile tab of the running app in a browser, from one shared app harness with its
 * gateway. Each test signs in through `signedIn`, which ends on the profile screen, walks one path
 * from there, and finishes by asserting that no page errors were gathered and closing its context.
 * Expected names come from the gateway's seed, so the checks follow the seeded data. Some steps
 * bypass the interface: they dispatch to the app's store, read its state, or write likes straight
 * into the gateway.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { MALLS, PRODUCTS, STORES } from '../dev/gateway/seed';
import {
  type AppHarness,
  type DeviceSignIn,
  openSignedInHome,
  registerDevice,
  shot,
  startApp,
  waitForRoute,
  waitForStill,
  watchForText,
} from './support';

// The profile tab of a signed-in user: the edit form, the saved cards, likes and visits, and the legal pages.
const WINDOW = { width: 390, height: 844 };

/**
 * The action is pasted into the script as JSON, so it must hold plain data: an undefined field
 * would be dropped. The page has to expose `__appStore` before this runs.
 */
const dispatch = (page: Page, action: object) => page.evaluate(`window.__appStore.dispatch(${JSON.stringify(action)})`);

/** A product of a store in the first mall. */
function offer(index: number) {
  // The index counts only products sold in the first mall, in seed order. Past the last of them
  // the result is undefined and reading `store_ids` below throws.
  const product = PRODUCTS.filter((entry) =>
    entry.store_ids.some((id) => STORES.find((store) => store.id === id)?.mall_id === MALLS[0].id),
  )[index];
  // A product may be sold in several malls, so this picks its first store that is in the first
  // mall. The filter above guarantees a match; the empty string only satisfies the type.
  const storeId = product.store_ids.find((id) => STORES.find((store) => store.id === id)?.mall_id === MALLS[0].id);
  return { id: product.id, name: product.name, storeId: storeId ?? '' };
}

/** Drags a row sideways with a finger (the rows follow touches, not the mouse), uncovering that side's panel. */
async function swipe(page: Page, testId: string, direction: 'left' | 'right') {
  // Once the card carrying the row has finished sliding in.
  await page.getByTestId(testId).waitFor();
  await waitForStill(page);
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is not drawn`);
  const y = box.y + box.height / 2;
  // The drag starts inside the row and ends 20 px short of the edge it moves toward. For a row at
  // x 0 and 390 wide, left goes from 273 to 20 and right from 117 to 370.
  const [from, to] =
    direction === 'left' ? [box.x + box.width * 0.7, box.x + 20] : [box.x + box.width * 0.3, box.x + box.width - 20];
  // Raw touch events go through the DevTools protocol, which Playwright offers only for Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Twenty equal moves, the last landing exactly on `to`: from 273 to 20, step 1 is at 260.35 and
  // step 20 at 20.
  for (let step = 1; step <= 20; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * step) / 20, y }],
    });
    // One move a frame, as a finger's moves arrive.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // The row springs open or shut after the finger lifts.
  await waitForStill(page);
}

/** The product names of the list's rows, top to bottom. */
async function rowNames(page: Page, screen: string): Promise<string[]> {
  // `allInnerTexts` doesn't wait for rows, so callers wait for the list to be drawn first. The
  // name is taken as the first line of a row's text.
  const texts = await page.getByTestId(screen).getByTestId('product-row-content').allInnerTexts();
  return texts.map((text) => text.split('\n')[0]);
}

describe('the profile corner in the browser', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    // When `startApp` throws, `app` stays undefined; the optional call keeps this hook from adding
    // a second error.
    await app?.close();
  });

  async function signedIn(device?: DeviceSignIn) {
    const { device: user, ...fresh } = await openSignedInHome(app, { device });
    await fresh.page.getByTestId('tab-Profile').click();
    await waitForRoute(fresh.page, 'ProfileScreen');
    return { ...fresh, user };
  }

  it('saves an edited name with the save bar in the window, back on the profile', async () => {
    const { context, page, errors } = await signedIn();
    await page.getByText('Editar', { exact: true }).click();
    await waitForRoute(page, 'EditProfile');
    const save = page.getByText('Guardar cambios', { exact: true });
    const bar = await save.boundingBox();
    // A null box fails too. Otherwise the bar's bottom edge, its top plus its height, may reach
    // 844 at most, so a bar that needs scrolling to is caught.
    assert.ok(bar && bar.y + bar.height <= WINDOW.height, `the save bar ends at ${bar && bar.y + bar.height}`);
    await page.getByTestId('edit-profile-name').fill('Rosa');
    await page.getByTestId('edit-profile-last-name').fill('Quispe');
    await page.getByTestId('edit-profile-document').fill('45678912');
    // The timestamp keeps this address apart from the one the card test fills in on the same
    // gateway.
    await page.getByTestId('edit-profile-email').fill(`rosa${Date.now()}@correo.pe`);
    await shot(page, 'edit-profile');
    await save.click();
    await waitForRoute(page, 'ProfileScreen');
    await page.getByText('Rosa Quispe', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('adds a card from the list through the missing data and the validation charge, and opens it', async () => {
    const { context, page, errors } = await signedIn();
    await page.getByText('Medios de pago', { exact: true }).click();
    await waitForRoute(page, 'PayMethods');
    // A new user's one method is the payment code; "Agregar" adds a card.
    const rows = page.getByTestId('pay-method-information-item');
    await rows.first().waitFor();
    // `count` answers at once without retrying, hence the wait for the first row before it.
    assert.equal(await rows.count(), 1);
    await shot(page, 'pay-methods-code');

    await page.getByText('Agregar', { exact: true }).click();
    const drawer = page.getByTestId('missing-profile-data-drawer');
    await drawer.waitFor();
    await drawer.getByTestId('profile-field-name').fill('Rosa');
    await drawer.getByTestId('profile-field-lastName').fill('Quispe');
    await drawer.getByTestId('profile-field-dni').fill('45678912');
    await drawer.getByTestId('profile-field-email').fill(`rosa${Date.now()}@correo.pe`);
    await drawer.getByText('Continuar', { exact: true }).click();
    await waitForRoute(page, 'AddCreditCard');

    // The last four digits, 1111, and the expiry, typed as 1231, come back below as the masked
    // number and as 12/31.
    await page.getByTestId('card-cardNumber').fill('4111111111111111');
    await page.getByTestId('card-validUntil').fill('1231');
    await page.getByTestId('card-CVC').fill('123');
    await page.getByTestId('card-userName').fill('Rosa Quispe');
    await page.getByTestId('card-email').fill('rosa@correo.pe');
    await shot(page, 'add-credit-card');
    await page.getByTestId('add-credit-card').getByText('Continuar', { exact: true }).click();
    await page.getByText('Transacción de validación', { exact: true }).waitFor();
    // Tapped once the sheet has slid in, where a person's tap would land.
    await waitForStill(page);
    // The check's sheet stays only while the gateway answers, which can be a moment.
    const checked = await watchForText(page, 'Verificando Tarjeta');
    await page.getByText('Aceptar transacción', { exact: true }).click();
    await waitForRoute(page, 'PayMethods');
    // Read only now, since the sheet may be long gone; the watch was started before the tap so as
    // not to miss it.
    assert.equal(await checked(), true, 'the card check was never shown');
    await page.getByText('•••• 1111', { exact: true }).waitFor();
    await shot(page, 'pay-methods-filled');

    await page.getByText('•••• 1111', { exact: true }).click();
    await waitForRoute(page, 'PayMethodDetail');
    await page.getByText('**********1111', { exact: true }).waitFor();
    await page.getByText('12/31', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lists the visited products, likes one on its page, finds it among the likes and unlikes it by a swipe', async () => {
    const { context, page, errors } = await signedIn();
    const [older, newer] = [offer(0), offer(4)];
    // What opening each product's page records; the product pages themselves are another suite's.
    for (const product of [older, newer]) {
      await dispatch(page, {
        type: 'GET_PRODUCT_BY_ID_REQUESTED',
        payload: { id: product.id, store_id: product.storeId, added_timestamp: Date.now() },
      });
      // Waiting until this product heads the history before opening the next one fixes the order
      // that the row check below relies on.
      await page.waitForFunction(
        `window.__appStore.getState().products.productsHistory.data[0]?.products[0]?.id === ${JSON.stringify(product.id)}`,
      );
    }
    await page.getByText('Productos visitados', { exact: true }).click();
    await waitForRoute(page, 'BrowsingHistory');
    await page.getByTestId('browsing-history').getByText(newer.name, { exact: true }).waitFor();
    assert.deepEqual(await rowNames(page, 'browsing-history'), [newer.name, older.name]);
    await shot(page, 'history-filled');

    // The older row opens its product, which is liked there and joins the top of the history.
    const history = page.getByTestId('browsing-history');
    // Rows count from 0 with the newest on top, so row 1 is the older product.
    await history.getByTestId('product-row-1').getByTestId('product-row-content').click();
    await waitForRoute(page, 'ProductDetail');
    await page.getByTestId('like').click();
    await page.getByTestId('unlike').waitFor();
    // More than one back button can match, so this takes the last visible one in document order.
    await page.locator('[data-testid="header-back"]:visible').last().click();
    await waitForRoute(page, 'BrowsingHistory');
    await history.getByTestId('product-row-2').waitFor();
    // A repeated visit adds an entry instead of moving the old one, so the older product is listed
    // twice.
    assert.deepEqual(await rowNames(page, 'browsing-history'), [older.name, newer.name, older.name]);
    // The like belongs to the product, so both of its rows show it and the newer product's row
    // doesn't.
    assert.equal(await history.getByTestId('liked-product').count(), 2);

    await history.getByTestId('header-back').click();
    await waitForRoute(page, 'ProfileScreen');
    await page.getByTestId('profile-screen').getByText('Me gusta', { exact: true }).click();
    await waitForRoute(page, 'ListInterest');
    await page.getByTestId('list-interest').getByText(older.name, { exact: true }).waitFor();
    await shot(page, 'likes-filled');

    await swipe(page, 'product-row-0', 'left');
    await shot(page, 'likes-swiped');
    await page.getByTestId('action-deleteInterest').click();
    await page.getByText('¿Estás seguro de querer eliminar el producto de tus intereses?').waitFor();
    await page.getByText('Eliminar', { exact: true }).last().click();
    // The swiped product was the only like, so removing it must leave the empty card.
    await page.getByTestId('empty-product-card').waitFor();
    await shot(page, 'likes-empty');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks the next page of likes when the user scrolls to the end of the first', async () => {
    // The device is registered ahead of the sign-in because the likes need its user id and must be
    // in the gateway before the app asks for them.
    const device = await registerDevice(app.gateway);
    // One like per product and store pair: a product sold in two stores yields two entries.
    const likes = PRODUCTS.flatMap((product) => product.store_ids.map((storeId) => ({ id: product.id, storeId })));
    for (const like of likes.slice(0, 25)) app.gateway.state().like(device.userId, like.id, like.storeId);
    const { context, page, errors } = await signedIn(device);
    await page.getByTestId('profile-screen').getByText('Me gusta', { exact: true }).click();
    await waitForRoute(page, 'ListInterest');
    const listed = `window.__appStore.getState().favoritesProducts.data.liked_products_paged.liked_products.length`;
    // Exactly 20 of the 25 proves that the first page came alone; a list loaded whole would time
    // out here.
    await page.waitForFunction(`${listed} === 20`);
    // The wheel scrolls whatever lies under the pointer, so the pointer must rest on the list
    // first.
    await page.getByTestId('product-row-0').hover();
    // At most six turns of 2000 px, stopping early once all 25 are in the store.
    for (let turn = 0; turn < 6 && (await page.evaluate(listed)) !== 25; turn += 1) {
      await page.mouse.wheel(0, 2000);
      await waitForStill(page);
    }
    // The second page may still be on its way after the last turn; this waits for it and fails if
    // it never comes.
    await page.waitForFunction(`${listed} === 25`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens both legal pages under their titles', async () => {
    const { context, page, errors } = await signedIn();
    // The row's text is also the title expected on the page, while the heading is looked for in
    // the document inside the iframe.
    for (const [row, heading] of [
      ['Términos de uso', '1. Objeto'],
      ['Política de privacidad', '1. Datos que tratamos'],
    ]) {
      await page.getByText(row, { exact: true }).click();
      await waitForRoute(page, 'WebView');
      await page.getByTestId('legal-page').getByText(row, { exact: true }).waitFor();
      await page.frameLocator('iframe').getByText(heading).waitFor();
      // Back to the profile, where the next turn of the loop finds its row.
      await page.getByTestId('legal-page').getByTestId('header-back').click();
      await waitForRoute(page, 'ProfileScreen');
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});
