import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { STORES } from '../dev/gateway/seed';
import { type AppHarness, dispatchAction, openSignedInHome, ROUTE_TIMEOUT, startApp, waitForRoute } from './support';

describe('the browser conventions of the app', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    await app?.close();
  });

  it("walks the browser's back and forward over Inicio, a store and a product, and back out of a sheet", async () => {
    const { context, page, errors } = await openSignedInHome(app);
    const store = STORES.find((entry) => entry.mall_id === 'mall-1')!;
    await page
      .getByTestId('display-offer')
      .filter({ hasText: 'Nuestras tiendas' })
      .getByText(store.name, { exact: true })
      .first()
      .click();
    await waitForRoute(page, 'StoreScreen');
    await page.getByTestId('store-grid').locator('[data-testid^="store-product-"]').first().click();
    await waitForRoute(page, 'ProductDetail');

    // A sheet takes the back button for itself: it closes, the product stays.
    await dispatchAction(page, { type: 'TOGGLE_MODAL', payload: { referencePriceInfoModal: true } });
    const sheet = page.getByText('Precio referencial', { exact: true });
    await sheet.waitFor({ timeout: ROUTE_TIMEOUT });
    await page.goBack();
    await sheet.waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    await waitForRoute(page, 'ProductDetail');

    await page.goBack();
    await waitForRoute(page, 'StoreScreen');
    await page.goBack();
    await waitForRoute(page, 'HomeScreen');
    await page.goForward();
    await waitForRoute(page, 'StoreScreen');
    await page.goForward();
    await waitForRoute(page, 'ProductDetail');
    await page.getByTestId('product-detail').waitFor({ timeout: ROUTE_TIMEOUT });

    // The app's own back arrow steps the browser back with it.
    await page.getByTestId('product-detail').getByTestId('header-back').first().click();
    await waitForRoute(page, 'StoreScreen');
    await page.goBack();
    await waitForRoute(page, 'HomeScreen');
    assert.ok(page.url().startsWith(app.server.url), `the app was left for ${page.url()}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
