import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { PRODUCTS, STORES } from '../dev/gateway/seed';
import { findChromium, launchBrowser } from './browser';
import {
  acceptedAgreementBefore,
  type AppHarness,
  passDebounce,
  registerDevice,
  reportOnline,
  ROUTE_TIMEOUT,
  seedSignedInDevice,
  shot,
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

type Bridge = { __appStore: { getState(): any } };

const storedCart = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('cart') ?? '{"products":[]}') as { products: StoredLine[] });

const appState = (page: Page) => page.evaluate(() => (window as unknown as Bridge).__appStore.getState());

/** Signed in on a device whose user accepted the agreement before, on the Escáner tab; `fakeClock` before the page. */
async function openScanner(app: AppHarness, browser: Browser, { fakeClock = false } = {}) {
  const device = await registerDevice(app.gateway);
  await acceptedAgreementBefore(app.gateway, device);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await reportOnline(context);
  if (fakeClock) await context.clock.install();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await seedSignedInDevice(page, app.server.url, device);
  await page.goto(app.server.url);
  await waitForRoute(page, 'HomeScreen');
  await page.getByText('Escáner', { exact: true }).click();
  await waitForRoute(page, 'BarcodeScreen');
  const mallId: string = (await appState(page)).selectedMall.data.id;
  return { context, page, errors, device, mallId };
}

/** A code typed in the manual entry of the scanner view. */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('touchable-image-keyboardOffBarcode').click();
  await page.getByTestId('scanning-keyboard-input').fill(code);
  await page.getByTestId('scanning-keyboard-accept').click();
}

/** The product's card among the results (other tabs draw the same names). */
const resultCard = (page: Page, name: string) => page.getByTestId('barcode-results').getByText(name).first();

/** A small grey picture, as a photo picked from the device's files. */
function photoFile() {
  const png = new PNG({ width: 64, height: 64 });
  png.data.fill(200);
  return { name: 'foto.png', mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

describe('the shopping road in the browser', () => {
  let app: AppHarness;
  // A browser with a camera, which the add-a-product drawer needs before it opens.
  let camera: Browser;
  before(async () => {
    app = await startApp();
    const executablePath = findChromium();
    assert.ok(executablePath, 'chromium not found');
    camera = await launchBrowser(executablePath, [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ]);
  });
  after(async () => {
    await camera?.close();
    await app?.close();
  });

  it('a typed code leads to its card, the detail, the variants and the cart; a second add makes qty 2', async () => {
    const { context, page, errors, mallId } = await openScanner(app, app.browser, { fakeClock: true });
    const product = PRODUCTS.find(
      (p) => p.kind === 'clothing' && STORES.find((s) => s.id === p.store_ids[0])?.mall_id === mallId,
    );
    assert.ok(product, 'no clothing product in the selected mall');
    await typeCode(page, product.product_code);
    await page.getByText('Resultados de productos').waitFor({ timeout: ROUTE_TIMEOUT });

    for (const expectedQty of [1, 2]) {
      await resultCard(page, product.name).click();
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
        await passDebounce(context);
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
      assert.equal((await appState(page)).animations.data.showCartWithoutAnimation, false, 'the cart icon played');
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an unknown code opens the add-a-product drawer by itself; a photo, a price and a store add it by hand', async () => {
    const { context, page, errors, device, mallId } = await openScanner(app, camera);
    const code = '5901234123457';
    const store = STORES.find((s) => s.mall_id === mallId);
    assert.ok(store);
    await typeCode(page, code);
    const form = page.getByTestId('add-product-form');
    await form.waitFor({ timeout: ROUTE_TIMEOUT });

    await page.getByTestId('add-product-take-photo').click();
    await page.getByTestId('camera-left').waitFor({ timeout: ROUTE_TIMEOUT });
    // The fake camera reports no facing: its preview plays as the camera sees it, not mirrored.
    const preview = page.getByTestId('add-product-camera').locator('video');
    await preview.evaluate(
      (video: HTMLVideoElement) =>
        new Promise<void>((done) => {
          if (video.readyState >= 2) done();
          else video.addEventListener('loadeddata', () => done(), { once: true });
        }),
    );
    assert.equal(await preview.evaluate((video) => getComputedStyle(video).transform), 'none');
    await shot(page, 'add-product-camera');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('camera-left').click();
    await (await chooser).setFiles(photoFile());
    await page.getByTestId('add-product-photo').waitFor({ timeout: ROUTE_TIMEOUT });
    await page.getByTestId('camera-continue').click();
    await page.getByTestId('add-product-price').fill('12.50');
    await page.getByTestId('add-product-store').fill(store.name.slice(0, 6));
    await form.getByText(store.name, { exact: true }).first().click();
    await page.getByText('Aceptar', { exact: true }).click();
    await page.getByText('¡El producto ha sido agregado a tu Carro exitosamente!').waitFor({ timeout: ROUTE_TIMEOUT });

    const created = [...app.gateway.state().userProducts.values()].filter(
      (entry) => entry.app_user_id === device.userId,
    );
    assert.equal(created.length, 1);
    assert.equal(created[0].product_code, code);
    assert.equal(created[0].store_id, store.id);
    assert.equal(created[0].price, 12.5);
    const images = created[0].user_product_images as { url: string }[];
    assert.equal(images.length, 1);
    // The picture was uploaded: the gateway serves what the app sent.
    const path = images[0].url.replace(/^s3:\/\//, '');
    const served = await fetch(`${app.gateway.url}/uploads/${path}`);
    assert.equal(served.status, 200);
    assert.ok((await served.arrayBuffer()).byteLength > 0);
    const lines = (await storedCart(page)).products as unknown as { id: string; virtual?: boolean }[];
    assert.ok(lines.some((line) => line.id === created[0].id && line.virtual === true));
    assert.equal((await appState(page)).animations.data.showCartWithoutAnimation, false, 'the cart icon played');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the enlarge icon opens the gallery with one dot per picture, and the shrink icon returns', async () => {
    const { context, page, mallId } = await openScanner(app, app.browser);
    const product = PRODUCTS.find(
      (p) => p.image_count > 1 && STORES.find((s) => s.id === p.store_ids[0])?.mall_id === mallId,
    );
    assert.ok(product);
    await typeCode(page, product.product_code);
    await resultCard(page, product.name).click();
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
    await context.close();
  });
});
