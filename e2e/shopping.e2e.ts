/*
 * Drives the exported app in a real browser, from a product code typed in the scanner to the line
 * left in the cart. The gateway, the web server and the two browsers are shared by the suite,
 * while each test gets a newly registered device in its own context from openScanner, so its cart
 * starts empty. The tests act through the screens, then compare what the page keeps in
 * localStorage, the app's store state and, for a product added by hand, the gateway's own records.
 * Products and stores come from the gateway's seed, narrowed to the mall the app has selected.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { PRODUCTS, STORES } from '../dev/gateway/seed';
import {
  appState,
  type AppHarness,
  launchCameraBrowser,
  openScanner,
  passDebounce,
  photoFile,
  resultCard,
  ROUTE_TIMEOUT,
  shot,
  startApp,
  typeCode,
  waitForRoute,
} from './support';

/**
 * The part of a stored line that the first test checks. The parsed JSON is only cast to it, so
 * nothing verifies the shape at run time.
 */
interface StoredLine {
  id: string;
  qty: number;
  source: string;
  sourcePath: string;
  variants: { id: string; value: string | null }[];
}

/**
 * A cart that was never written reads as an empty list, which lets a test assert zero lines before
 * anything has been added.
 */
const storedCart = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('cart') ?? '{"products":[]}') as { products: StoredLine[] });

describe('the shopping road in the browser', () => {
  let app: AppHarness;
  // A browser with a camera, which the add-a-product drawer needs before it opens.
  let camera: Browser;
  before(async () => {
    app = await startApp();
    camera = await launchCameraBrowser();
  });
  // If startup failed halfway, one or both are still undefined; the optional calls let the
  // teardown finish and leave the startup error as the one reported.
  after(async () => {
    await camera?.close();
    await app?.close();
  });

  it('a typed code leads to its card, the detail, the variants and the cart; a second add makes qty 2', async () => {
    // The fake clock must be in place before the page loads, because passDebounce later moves it
    // instead of waiting.
    const { context, page, errors, mallId } = await openScanner(app, app.browser, { fakeClock: true });
    // The mall is read from the app's state, so the product is one whose first store belongs to
    // the mall on screen.
    const product = PRODUCTS.find(
      (p) => p.kind === 'clothing' && STORES.find((s) => s.id === p.store_ids[0])?.mall_id === mallId,
    );
    assert.ok(product, 'no clothing product in the selected mall');
    await typeCode(page, product.product_code);
    await page.getByText('Resultados de productos').waitFor({ timeout: ROUTE_TIMEOUT });

    // The same product with the same choices is added twice. The second pass must raise the
    // existing line from 1 to 2, so the cart holds one line both times.
    for (const expectedQty of [1, 2]) {
      await resultCard(page, product.name).click();
      await waitForRoute(page, 'ProductDetail');
      await page.getByText('Elegir Talla').waitFor({ timeout: ROUTE_TIMEOUT });
      if (expectedQty === 1) {
        // A dimension left unchosen: the banner, and nothing added.
        await page.getByText('M', { exact: true }).click();
        await page.getByTestId('add-to-cart').click();
        await page
          .getByTestId('alert-message')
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
      // On the first pass M is still chosen from before the alert, so the colour is the only
      // choice left to make.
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
      // The check on values sorts them first and says nothing about order; this one compares the
      // stored order of the ids with a sorted copy.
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
    // The drawer opens only for a code without results, so no product in the seed may carry this
    // one.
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
    // The loadeddata event does not fire again for a video that already has a frame, so the ready
    // state is looked at first and the event awaited only when needed.
    await preview.evaluate(
      (video: HTMLVideoElement) =>
        new Promise<void>((done) => {
          if (video.readyState >= 2) done();
          else video.addEventListener('loadeddata', () => done(), { once: true });
        }),
    );
    assert.equal(await preview.evaluate((video) => getComputedStyle(video).transform), 'none');
    await shot(page, 'add-product-camera');
    // The wait starts before the click that opens the chooser; started after it, the event could
    // already have passed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('camera-left').click();
    await (await chooser).setFiles(photoFile());
    await page.getByTestId('add-product-photo').waitFor({ timeout: ROUTE_TIMEOUT });
    await page.getByTestId('camera-continue').click();
    await page.getByTestId('add-product-price').fill('12.50');
    // Six letters narrow the list, and the exact full name then picks the store from it.
    await page.getByTestId('add-product-store').fill(store.name.slice(0, 6));
    await form.getByText(store.name, { exact: true }).first().click();
    await page.getByText('Aceptar', { exact: true }).click();
    await page.getByText('¡El producto ha sido agregado a tu Carro exitosamente!').waitFor({ timeout: ROUTE_TIMEOUT });

    // The gateway's records outlive a single test, so they are narrowed to this test's new user,
    // who must own exactly one product.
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
    // StoredLine has no virtual field, hence the cast through unknown.
    const lines = (await storedCart(page)).products as unknown as { id: string; virtual?: boolean }[];
    // The cart line carries the id the gateway gave the new product, which ties the two records
    // together.
    assert.ok(lines.some((line) => line.id === created[0].id && line.virtual === true));
    assert.equal((await appState(page)).animations.data.showCartWithoutAnimation, false, 'the cart icon played');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the enlarge icon opens the gallery with one dot per picture, and the shrink icon returns', async () => {
    const { context, page, mallId } = await openScanner(app, app.browser);
    // More than one picture is required, so that the number of dots tells something.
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
    // The prefix page-dot also matches an element named page-dots, which is left out so that it
    // does not add one to the count.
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
