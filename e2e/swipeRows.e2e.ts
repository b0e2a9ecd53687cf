import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  acceptedAgreementBefore,
  type AppHarness,
  fingerDrag,
  plainProductOfStore,
  registerDevice,
  reportOnline,
  ROUTE_TIMEOUT,
  seedSignedInDevice,
  startApp,
  storedCartLine,
  routeOnScreen,
  waitForRoute,
  waitForStill,
} from './support';

// The cart's swipe rows under each pointer the browser has: a finger's tap on an open row closes it and opens nothing
// beneath, a mouse drags rows open as a finger does without pressing the product it started on, and a finger drawn
// up the list scrolls it rather than swiping the row it started on.

const ROWS = '[data-testid^="swipe-row-"]';

/** How far the front of the `n`th row stands from its place: below zero open on the right panel, 0 shut. */
const frontShift = (page: Page, n: number) =>
  page
    .locator(ROWS)
    .nth(n)
    .evaluate((row) => {
      const front = row.querySelector('[data-testid^="product-row-"]');
      return front ? Math.round(front.getBoundingClientRect().left - row.getBoundingClientRect().left) : NaN;
    });

async function rowStands(page: Page, n: number, open: boolean) {
  await page.waitForFunction(
    ({ selector, n: index, open: wanted }) => {
      const row = document.querySelectorAll(selector)[index];
      const front = row?.querySelector('[data-testid^="product-row-"]');
      if (!row || !front) return false;
      const shift = Math.abs(front.getBoundingClientRect().left - row.getBoundingClientRect().left);
      return wanted ? shift > 100 : shift < 1;
    },
    { selector: ROWS, n, open },
    { timeout: ROUTE_TIMEOUT },
  );
  await waitForStill(page);
}

/** A point near the start of the product name on the `n`th row's front (the name runs on past the row). */
async function nameOf(page: Page, n: number) {
  const box = await page
    .locator(ROWS)
    .nth(n)
    .getByText(/^Línea \d+$/)
    .boundingBox();
  assert.ok(box, `row ${n} shows no name`);
  return { x: box.x + 20, y: box.y + box.height / 2 };
}

async function rowBox(page: Page, n: number) {
  const box = await page.locator(ROWS).nth(n).boundingBox();
  assert.ok(box, `row ${n} is not drawn`);
  return box;
}

describe('the cart rows under a finger and a mouse', () => {
  let app: AppHarness;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('a tap closes an open row and opens nothing, a mouse drags rows open, and a finger drawn up scrolls the list', async () => {
    const device = await registerDevice(app.gateway);
    await acceptedAgreementBefore(app.gateway, device);
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    await reportOnline(context);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await seedSignedInDevice(page, app.server.url, device);
    const { product, store } = plainProductOfStore(0);
    const lines = Array.from({ length: 12 }, (_, index) =>
      storedCartLine(product, store, {
        id: `${product.id}-${index}`,
        name: `Línea ${index}`,
        addedAt: 1_700_000_000_000 + index,
      }),
    );
    await page.goto(app.server.url);
    await waitForRoute(page, 'HomeScreen');
    await page.evaluate(
      (text) => localStorage.setItem('cart', text),
      JSON.stringify({ products: lines, promotions: [], seller: null, salesRep: [] }),
    );
    await page.reload();
    await waitForRoute(page, 'HomeScreen');
    await page.getByTestId('header-cart').first().click();
    await waitForRoute(page, 'CartScreen');
    await page.getByTestId('cart-screen').getByText('Subtotal (12 productos)').waitFor({ timeout: ROUTE_TIMEOUT });
    await waitForStill(page);

    // A finger swipes the first row open; a tap on the name on its front closes it, and the product stays shut.
    let box = await rowBox(page, 0);
    await fingerDrag(page, box.x + 30, box.y + box.height / 2, 200, 0);
    await rowStands(page, 0, true);
    let name = await nameOf(page, 0);
    await page.touchscreen.tap(name.x, name.y);
    await rowStands(page, 0, false);
    assert.equal(await routeOnScreen(page), 'CartScreen');

    // A short pull springs back.
    await fingerDrag(page, box.x + box.width - 30, box.y + box.height / 2, -40, 0);
    await rowStands(page, 0, false);

    // The mouse drags the second row open from its name, let go over that name again: the product is not opened.
    name = await nameOf(page, 1);
    await page.mouse.move(name.x, name.y);
    await page.mouse.down();
    for (let step = 1; step <= 17; step += 1) await page.mouse.move(name.x + step * 10, name.y);
    await page.mouse.up();
    await rowStands(page, 1, true);
    assert.equal(await routeOnScreen(page), 'CartScreen');
    assert.ok((await frontShift(page, 1)) > 0, 'the left panel opens');
    // A click on its front closes it.
    box = await rowBox(page, 1);
    await page.mouse.click(box.x + box.width - 40, box.y + box.height / 2);
    await rowStands(page, 1, false);
    assert.equal(await routeOnScreen(page), 'CartScreen');

    // A finger drawn up from a row, drifting a little sideways, scrolls the list and leaves the row shut.
    const cart = page.getByTestId('cart-screen');
    const scrolled = () =>
      cart.evaluate((screen) => Math.max(0, ...[...screen.querySelectorAll('*')].map((element) => element.scrollTop)));
    assert.equal(await scrolled(), 0);
    box = await rowBox(page, 2);
    await fingerDrag(page, box.x + 150, box.y + box.height / 2, 8, -250);
    await waitForStill(page);
    assert.ok((await scrolled()) > 100, 'the list scrolled');
    assert.equal(await frontShift(page, 2), 0);

    // The next click on a shut row opens its product.
    await page.locator(ROWS).nth(3).getByTestId('product-row-thumb').click();
    await waitForRoute(page, 'ProductDetail');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
