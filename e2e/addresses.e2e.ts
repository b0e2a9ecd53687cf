/*
 * Checks that screens and URL paths match in both directions: moving through the app changes the
 * path, and loading or reloading a path brings its screen back. The tests share one app harness
 * and open their own contexts. pathOf reads the address once without waiting, so it is called
 * after waitForRoute has seen the screen. The last test covers paths that lead elsewhere: a
 * checkout step ends at the cart, and a product opened while signed out ends at the start screens.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { STORES } from '../dev/gateway/seed';
import {
  type AppHarness,
  openSignedInHome,
  plainProductOfStore,
  reportOnline,
  ROUTE_TIMEOUT,
  routeOnScreen,
  shot,
  startApp,
  waitForRoute,
} from './support';

// Every screen has an address of its own in the browser: a reload or an opened address shows the same screen, and
// the browser's back and forward walk the visits, tab changes included, without leaving the app before its first.

const store = STORES.find((entry) => entry.mall_id === 'mall-1')!;

/** The address of the page, without its origin. */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Waiting for the launch animation first shows that the app has started anew, so the route awaited
 * afterwards is one that it worked out from the address.
 */
async function reloadOn(page: Page, route: string) {
  await page.reload();
  await page.getByTestId('launch-animation').waitFor({ state: 'attached', timeout: ROUTE_TIMEOUT });
  await waitForRoute(page, route);
}

async function pressTab(page: Page, name: string) {
  // Playwright refuses to click when a locator matches several elements, so hidden tabs are
  // dropped and the first visible one is taken.
  await page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first().click();
}

describe('the addresses of the screens in the browser', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    await app?.close();
  });

  it('reloads a store, a product and an order detail on the same screen, and keeps the history before', async () => {
    const { context, page, errors, device } = await openSignedInHome(app);
    const order = app.gateway.state().insertOrder(device.userId, 'mall-1', 'MOTO', { products: [], total: 30 }, true);
    // Infinity is later than any clock reading, so a step waiting for next_step_at never comes due
    // and the order stays at PICKING through the reloads. The fields are changed in place on the
    // object insertOrder returned.
    Object.assign(order, { status: 'PICKING', next_step_at: Number.POSITIVE_INFINITY });
    assert.equal(pathOf(page), '/');

    await page
      .getByTestId('display-offer')
      .filter({ hasText: 'Nuestras tiendas' })
      .getByText(store.name, { exact: true })
      .first()
      .click();
    await waitForRoute(page, 'StoreScreen');
    assert.equal(pathOf(page), `/s/${store.id}`);
    await reloadOn(page, 'StoreScreen');
    await page.getByTestId('standard-header').getByText(store.name, { exact: true }).waitFor();
    assert.equal(pathOf(page), `/s/${store.id}`);

    const { product, store: productStore } = plainProductOfStore(0);
    // Opening the address loads a new document, so the app starts directly on the product with no
    // screen of its own before it. That is why the back arrow used later leads to Inicio and not
    // to the store.
    await page.goto(`${app.server.url}/p/${product.id}/${productStore.id}`);
    await waitForRoute(page, 'ProductDetail');
    await reloadOn(page, 'ProductDetail');
    await page.getByTestId('add-to-cart').waitFor({ timeout: ROUTE_TIMEOUT });
    assert.equal(pathOf(page), `/p/${product.id}/${productStore.id}`);
    // The separator is part of the match, so a longer product name that merely begins with this
    // one does not pass. The name goes in as an argument because the callback runs in the page.
    await page.waitForFunction((name) => document.title.startsWith(`${name} · `), product.name);
    await shot(page, 'address-product-reloaded');

    await pressTabFromProduct(page);
    await pressTab(page, 'Pedidos');
    await waitForRoute(page, 'OrderScreen');
    await page.getByTestId(`order-card-${order.id}`).getByTestId('order-card-detail').click();
    await waitForRoute(page, 'OrderDetail');
    assert.equal(pathOf(page), `/o/${order.id}`);
    await reloadOn(page, 'OrderDetail');
    await page.getByTestId('order-detail').getByText('Resumen del pago').waitFor({ timeout: ROUTE_TIMEOUT });

    // The entries of the earlier loads open by their addresses.
    await page.goBack();
    await waitForRoute(page, 'OrderScreen');
    assert.equal(pathOf(page), '/pedidos');
    await page.goBack();
    await waitForRoute(page, 'HomeScreen');
    // The Inicio entry was made by the product's back arrow, so the product lies one step before
    // it. In order the entries are product, Inicio, Pedidos, order detail, and the last of them
    // has been reloaded since.
    await page.goBack();
    await waitForRoute(page, 'ProductDetail');
    await page.getByTestId('add-to-cart').waitFor({ timeout: ROUTE_TIMEOUT });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('walks back and forward over the tab visits in order and stays in the app until its first entry', async () => {
    const { context, page, errors } = await openSignedInHome(app);
    // Pairs of route and path in the order visited. They serve as the expected values for both
    // walks below, so the starting screen is entered by hand before the first tab press.
    const visits: [string, string][] = [];
    const visit = async (tab: string, route: string) => {
      await pressTab(page, tab);
      await waitForRoute(page, route);
      visits.push([route, pathOf(page)]);
    };
    visits.push(['HomeScreen', '/']);
    await visit('Catálogo', 'CatalogScreen');
    await visit('Pedidos', 'OrderScreen');
    await visit('Catálogo', 'CatalogScreen');
    await visit('Inicio', 'HomeScreen');
    await visit('Perfil', 'ProfileScreen');
    // Catálogo and Inicio occur twice on purpose for the walk: a history that merged repeated
    // visits would have fewer than these six entries.
    assert.deepEqual(
      visits.map(([, path]) => path),
      ['/', '/catalogo', '/pedidos', '/catalogo', '/', '/perfil'],
    );

    // The last visit is the screen already on show, so it is left out. Reversed, the other five
    // are Inicio, Catálogo, Pedidos, Catálogo and Inicio, one step back for each.
    for (const [route, path] of visits.slice(0, -1).reverse()) {
      await page.goBack();
      await waitForRoute(page, route);
      assert.equal(pathOf(page), path);
    }
    // Five steps back have reached the first entry, which must still belong to the app and not to
    // whatever the tab showed before.
    assert.ok(page.url().startsWith(app.server.url), `the app was left for ${page.url()}`);
    // Now standing on the first visit, the walk forward expects the other five and ends on Perfil.
    for (const [route, path] of visits.slice(1)) {
      await page.goForward();
      await waitForRoute(page, route);
      assert.equal(pathOf(page), path);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a checkout step at the cart, and sends a signed-out user through the start first', async () => {
    const { context, page, errors } = await openSignedInHome(app);
    await page.goto(`${app.server.url}/carro/envio-y-pago`);
    // The address asked for is a checkout step, yet the cart opens and the path is rewritten to
    // match it.
    await waitForRoute(page, 'CartScreen');
    assert.equal(pathOf(page), '/carro');
    await context.close();

    const fresh = await app.freshPage();
    await reportOnline(fresh.context);
    const { product, store: productStore } = plainProductOfStore(0);
    await fresh.page.goto(`${app.server.url}/p/${product.id}/${productStore.id}`);
    // Either start screen will do. The dataset value is undefined until the app sets a route, and
    // the empty string keeps the lookup going until then. The undefined below fills the argument
    // slot so that the options come third.
    await fresh.page.waitForFunction(
      () => ['Onboarding', 'LoginScreen'].includes(document.documentElement.dataset.route ?? ''),
      undefined,
      { timeout: ROUTE_TIMEOUT },
    );
    assert.notEqual(await routeOnScreen(fresh.page), 'ProductDetail');
    // The first context is closed by now, but its errors array is still readable, so both pages
    // are judged together.
    assert.deepEqual([...errors, ...fresh.errors], []);
    await fresh.context.close();
  });
});

/** Leaves a product, which hides the tab bar, by its back arrow. */
async function pressTabFromProduct(page: Page) {
  await page.getByTestId('product-detail').getByTestId('header-back').first().click();
  await waitForRoute(page, 'HomeScreen');
}
