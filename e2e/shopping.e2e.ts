import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PRODUCTS, STORES } from '../dev/gateway/seed';
import {
  type AppHarness,
  registerDevice,
  reportOnline,
  ROUTE_TIMEOUT,
  seedSignedInDevice,
  startApp,
  waitForRoute,
} from './support';

interface StoredLine {
  id: string;
  qty: number;
  source: string;
  sourcePath: string;
  variants: { id: string; value: string | null }[];
}

const storedCart = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('cart') ?? '{"products":[]}') as { products: StoredLine[] });

/** Signed in on a seeded device, on the Escáner tab. */
async function openScanner(app: AppHarness) {
  const device = await registerDevice(app.gateway);
  const user = app.gateway.state().users.get(device.userId);
  // The agreement gate is another suite's road; this device accepted the current agreement before.
  if (user) user.user_agreement_accepted_version = 99;
  const fresh = await app.freshPage();
  await reportOnline(fresh.context);
  await fresh.page.setViewportSize({ width: 390, height: 844 });
  await seedSignedInDevice(fresh.page, app.server.url, device);
  await fresh.page.goto(app.server.url);
  await waitForRoute(fresh.page, 'HomeScreen');
  await fresh.page.getByText('Escáner', { exact: true }).click();
  await waitForRoute(fresh.page, 'BarcodeScreen');
  return fresh;
}

/** A typed code's look-up, sent as the manual entry sends it, through the suite's store opener. */
async function lookUp(page: Page, code: string) {
  await page.evaluate((productCode) => {
    const store = (window as unknown as { __appStore: { dispatch(a: unknown): void; getState(): any } }).__appStore;
    const mall = store.getState().selectedMall.data;
    store.dispatch({
      type: 'GET_PRODUCT_REQUESTED',
      payload: { product_code: productCode, mall_id: mall.id, mall_name: mall.name, type: 'checkBarCode' },
    });
  }, code);
}

// The barcode screen and the product detail are drawn over the scanner view and the product drawers; until those
// exist the Escáner tab and the detail are empty routes and this road cannot run.
const screensDrawn = existsSync('src/components/BarcodeScandit');

describe(
  'the shopping road in the browser',
  { skip: screensDrawn ? false : 'the scanner view is not built yet' },
  () => {
    let app: AppHarness;
    before(async () => {
      app = await startApp();
    });
    after(async () => {
      await app?.close();
    });

    it('a code leads to its card, the detail, the variants and the cart; a second add makes qty 2', async () => {
      const { page, errors } = await openScanner(app);
      const mallId = await page.evaluate(
        () => (window as unknown as { __appStore: { getState(): any } }).__appStore.getState().selectedMall.data.id,
      );
      const product = PRODUCTS.find(
        (p) => p.kind === 'clothing' && STORES.find((s) => s.id === p.store_ids[0])?.mall_id === mallId,
      );
      assert.ok(product, 'no clothing product in the selected mall');
      await lookUp(page, product.product_code);
      await page.getByText('Resultados de productos').waitFor({ timeout: ROUTE_TIMEOUT });

      for (const expectedQty of [1, 2]) {
        await page.getByText(product.name).first().click();
        await waitForRoute(page, 'ProductDetail');
        await page.getByText('Elegir Talla').waitFor({ timeout: ROUTE_TIMEOUT });
        if (expectedQty === 1) {
          // A dimension left unchosen: the banner, and nothing added.
          await page.getByText('M', { exact: true }).click();
          await page.getByTestId('add-to-cart').click();
          await page
            .getByText('Debes elegir las características del producto antes de enviarlo al Carro.')
            .waitFor({ timeout: ROUTE_TIMEOUT });
          assert.equal((await storedCart(page)).products.length, 0);
          await page.getByTestId('alert-message-close').click();
          await page.getByTestId('alert-message').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
          // The button ignores a press within 1000 ms of the last one.
          await page.waitForTimeout(1100);
        } else {
          await page.getByText('M', { exact: true }).click();
        }
        await page.getByText('Azul', { exact: true }).click();
        await page.getByTestId('add-to-cart').click();
        await waitForRoute(page, 'BarcodeScreen');
        const lines = (await storedCart(page)).products;
        assert.equal(lines.length, 1);
        assert.equal(lines[0].qty, expectedQty);
        assert.equal(lines[0].source, 'minicard');
        assert.equal(lines[0].sourcePath, '/BarcodeScreen/ProductDetail');
        // The choices, sorted by dimension id.
        assert.deepEqual(lines[0].variants.map((v) => v.value).sort(), ['Azul', 'M']);
        assert.deepEqual(
          lines[0].variants.map((v) => v.id),
          [...lines[0].variants.map((v) => v.id)].sort((a, b) => a.localeCompare(b)),
        );
        const animated = await page.evaluate(
          () =>
            (window as unknown as { __appStore: { getState(): any } }).__appStore.getState().animations.data
              .showCartWithoutAnimation,
        );
        assert.equal(animated, false, 'the cart icon played');
      }
      assert.deepEqual(errors, []);
    });

    it('the enlarge icon opens the gallery with one dot per picture, and the shrink icon returns', async () => {
      const { page } = await openScanner(app);
      const mallId = await page.evaluate(
        () => (window as unknown as { __appStore: { getState(): any } }).__appStore.getState().selectedMall.data.id,
      );
      const product = PRODUCTS.find(
        (p) => p.image_count > 1 && STORES.find((s) => s.id === p.store_ids[0])?.mall_id === mallId,
      );
      assert.ok(product);
      await lookUp(page, product.product_code);
      await page.getByText(product.name).first().click();
      await waitForRoute(page, 'ProductDetail');
      await page.getByTestId('enlarge').click();
      await waitForRoute(page, 'ProductImages');
      await page.getByText('Galería de imágenes').waitFor({ timeout: ROUTE_TIMEOUT });
      const dots = await page
        .getByTestId('product-images')
        .locator('[data-testid^="page-dot"]:not([data-testid="page-dots"])')
        .count();
      assert.equal(dots, product.image_count);
      await page.getByTestId('header-right-icon').click();
      await waitForRoute(page, 'ProductDetail');
    });
  },
);
