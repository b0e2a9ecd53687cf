/*
 * Walks the mall switch through a real browser: each test starts from a signed-in home, opens the
 * selector from the header, picks the other mall and confirms. What follows depends on the cart.
 * An empty one lets the switch go ahead, while a cart line brings up a second confirmation that
 * also clears the cart. Taps go through the page, but results are read mainly from the app's
 * Redux-style store, with the persisted cart read from localStorage. The two malls come from the
 * gateway's seed, so the tests hold only while the seed keeps both.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { MALLS, PRODUCTS, STORES } from '../dev/gateway/seed';
import { type AppHarness, openSignedInHome, ROUTE_TIMEOUT, shot, startApp } from './support';

/**
 * The two must stay different malls: the tests wait for the selected id to change from this one to
 * the next, and equal ids would satisfy that wait at once. The non-null assertions check nothing
 * at run time, so a missing seed entry shows up as a TypeError at the first read of its id.
 */
const CURRENT = MALLS.find((mall) => mall.id === 'mall-1')!;
const TARGET = MALLS.find((mall) => mall.name === 'Mall del Sur')!;

/** Reads a value of the store through the browser build's test-only store opener. */
const stateOf = <T>(page: Page, path: string): Promise<T> =>
  page.evaluate(
    `(() => { let v = window.__appStore.getState(); for (const k of ${JSON.stringify(path.split('.'))}) v = v?.[k]; return v; })()`,
  ) as Promise<T>;

/**
 * Reads the persisted copy, not the store. A missing key counts as an empty cart.
 */
const storedCart = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('cart') ?? '{"products":[]}') as { products: unknown[] });

// Switching malls from Inicio's mall header, in the browser, against the local gateway.
describe('the mall switch in the browser', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    await app?.close();
  });

  async function signedInHome() {
    const { context, page, errors } = await openSignedInHome(app);
    await page.waitForFunction('window.__appStore !== undefined');
    // The tests later assert that this mall is still selected before the switch, so its arrival is
    // awaited here. The optional chaining lets the poll run while the mall's data is still absent.
    await page.waitForFunction(
      `window.__appStore.getState().selectedMall.data?.id === ${JSON.stringify(CURRENT.id)}`,
      undefined,
      { timeout: ROUTE_TIMEOUT },
    );
    return { context, page, errors };
  }

  /** Opens the selector from the header, taps "Mall del Sur" and closes with "Cambiar de mall". */
  async function pickTarget(page: Page) {
    await page.getByTestId('home-screen').getByTestId('header-mall-name').click();
    await page.getByText('¿En qué centro comercial te encuentras?').waitFor({ timeout: ROUTE_TIMEOUT });
    // The tick on the current row shows that the selector opened on the right mall; the tick
    // awaited on the target row after the tap shows that the choice moved before it is confirmed.
    await page.getByTestId(`mall-row-${CURRENT.id}`).getByTestId('mall-check').waitFor();
    await page.getByTestId(`mall-row-${TARGET.id}`).click();
    await page.getByTestId(`mall-row-${TARGET.id}`).getByTestId('mall-check').waitFor();
    await shot(page, 'mall-selector');
    await page.getByText('Cambiar de mall', { exact: true }).click();
  }

  it('with an empty cart switches to the tapped mall once the sheet has hidden', async () => {
    const { page, context, errors } = await signedInHome();
    // Nothing that waits may be put between this call, which ends on the confirming tap, and the
    // assertion after it: a pause would let the sheet finish hiding and the mall change.
    await pickTarget(page);
    // Still hiding: the switch waits for the end of the sheet's exit.
    assert.equal(await stateOf(page, 'selectedMall.data.id'), CURRENT.id);
    await page.waitForFunction(
      `window.__appStore.getState().selectedMall.data?.id === ${JSON.stringify(TARGET.id)}`,
      undefined,
      { timeout: ROUTE_TIMEOUT },
    );
    await page
      .getByTestId('home-screen')
      .getByTestId('header-mall-name')
      .getByText(TARGET.name)
      .waitFor({ timeout: ROUTE_TIMEOUT });
    // Strict equality with false also catches a path that no longer exists, since stateOf gives
    // undefined for that.
    assert.equal(await stateOf(page, 'modals.data.changeMallAlert.open'), false);
    assert.equal(await page.getByText('¿En qué centro comercial te encuentras?').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('with a cart line asks first, with both logos and the animation, and its "Cambiar de mall" empties the cart', async () => {
    const { page, context, errors } = await signedInHome();
    const store = STORES.find((entry) => entry.mall_id === CURRENT.id);
    // With no store found, the right side is undefined and a product with an empty store_ids would
    // match it, so the assertion below checks both values.
    const product = PRODUCTS.find((entry) => entry.store_ids[0] === store?.id);
    assert.ok(product && store);
    // A product put in the cart as the product screen does.
    await page.evaluate(
      (line) =>
        (window as unknown as { __appStore: { dispatch(action: unknown): void } }).__appStore.dispatch({
          type: 'ADD_VARIANT_TO_CART',
          payload: { product: line, from: 'ProductDetail' },
        }),
      {
        id: product.id,
        name: product.name,
        price: product.price,
        store_id: store.id,
        store: { id: store.id, name: store.name, mall_id: store.mall_id },
        mall: { id: CURRENT.id, name: CURRENT.name },
        variants: [],
        comment: '',
      },
    );
    // The line has to be in the store before the selector is used, or the switch would take the
    // empty-cart path and ask nothing.
    await page.waitForFunction('window.__appStore.getState().cart.data.products?.length === 1', undefined, {
      timeout: ROUTE_TIMEOUT,
    });

    await pickTarget(page);
    const title = page.getByText(`¿Seguro que deseas cambiarte a ${TARGET.name}?`);
    await title.waitFor({ timeout: ROUTE_TIMEOUT });
    await page.getByText('Recuerda que los productos en tu carro de compras serán eliminados.').waitFor();
    // The two logos, the current mall's first, and the animation drawn by the web player at its own canvas.
    const logos = page.getByTestId('change-mall-logos');
    const logoOf = (testId: string) => logos.getByTestId(testId).locator('img').first().getAttribute('src');
    // The word boundary keeps one id from matching a longer one: "/malls/mall-1" followed by "."
    // or "/" matches, while "/malls/mall-10" does not. A missing src becomes an empty string and
    // fails the match.
    assert.match((await logoOf('change-mall-current')) ?? '', new RegExp(`/malls/${CURRENT.id}\\b`));
    assert.match((await logoOf('change-mall-target')) ?? '', new RegExp(`/malls/${TARGET.id}\\b`));
    const drawing = logos.getByTestId('change-mall-animation').locator('svg').first();
    await drawing.waitFor({ timeout: ROUTE_TIMEOUT });
    assert.equal(await drawing.getAttribute('viewBox'), '0 0 110 90');
    await shot(page, 'mall-change-confirmation');
    // Asking must not switch yet: the old mall stays selected while the confirmation is open.
    assert.equal(await stateOf(page, 'selectedMall.data.id'), CURRENT.id);

    // The selector's own button carries the same label, so the last match in document order is
    // taken.
    await page.getByText('Cambiar de mall', { exact: true }).last().click();
    await page.waitForFunction(
      `window.__appStore.getState().selectedMall.data?.id === ${JSON.stringify(TARGET.id)}`,
      undefined,
      { timeout: ROUTE_TIMEOUT },
    );
    await page.waitForFunction('window.__appStore.getState().cart.data.products?.length === 0', undefined, {
      timeout: ROUTE_TIMEOUT,
    });
    assert.deepEqual((await storedCart(page)).products, []);
    await title.waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    assert.equal(await stateOf(page, 'modals.data.changeMallAlert.open'), false);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
