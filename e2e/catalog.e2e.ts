import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { CATEGORIES, CURATED_LISTS, PRODUCTS, STORES } from '../dev/gateway/seed';
import {
  acceptedAgreementBefore,
  type AppHarness,
  registerDevice,
  reportOnline,
  ROUTE_TIMEOUT,
  seedSignedInDevice,
  shot as shotOf,
  startApp,
  waitForRoute,
  waitForStill,
  openMonthOffer,
} from './support';

const shot = (page: Page, name: string) => shotOf(page, `catalog-${name}`);

/** The test ids of the grid's cards drawn now, in order: the list draws only the rows around the visible ones. */
const gridCards = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="store-grid"] [data-testid^="store-"]')]
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => id === 'store-placeholder-card' || id.startsWith('store-product-')),
  );

const PLACEHOLDER = 'store-placeholder-card';

// Plain source, not a function: the test runner's compiler adds helpers to functions that the page does not have.
// Whether the part of the grid in view shows no blank band: every line of it, 20 px apart down to the content's end,
// falls on the header, on a row of cards (whose cells' margins meet those of the next row) or on the footer.
const ROWS_IN_VIEW_SCRIPT = `(most) => new Promise((resolve) => {
  const drawn = () => {
    const grid = document.querySelector('[data-testid="store-grid"]');
    const content = grid && grid.firstElementChild;
    if (!content || !content.firstElementChild || !content.lastElementChild) return false;
    const view = grid.getBoundingClientRect();
    const cards = grid.querySelectorAll('[data-testid^="store-product-"], [data-testid="store-placeholder-card"]');
    const filled = [content.firstElementChild.getBoundingClientRect(), content.lastElementChild.getBoundingClientRect()];
    for (const card of cards) filled.push(card.parentElement.parentElement.getBoundingClientRect());
    const end = Math.min(view.bottom, content.getBoundingClientRect().bottom);
    for (let y = view.top + 1; y < end; y += 20) {
      if (!filled.some((box) => box.top - 1 <= y && y <= box.bottom + 1)) return false;
    }
    return true;
  };
  let frames = 0;
  const next = () => requestAnimationFrame(() => {
    if (drawn()) resolve(true);
    else if (++frames >= most) resolve(false);
    else next();
  });
  next();
})`;

/**
 * Checks that the grid, once a scroll has come to rest, shows every row in view within a few frames: a shopper who
 * stops scrolling never looks at blank space where cards belong. Frames, not milliseconds, so a slow machine only
 * takes longer.
 */
async function expectRowsInView(page: Page): Promise<void> {
  const drawn = await page.evaluate(`(${ROWS_IN_VIEW_SCRIPT})(30)`);
  const at = await page.getByTestId('store-grid').evaluate((element) => Math.round(element.scrollTop));
  assert.equal(drawn, true, `blank rows in view at ${at} px`);
}

// Browsing the mall in the browser against the local gateway: the catalogue, its categories, the store search, a
// store's search and paging, and the storefronts.
describe('the catalogue and the stores in the browser', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    await app?.close();
  });

  /** A device that signed in before, on Inicio or on the page of an app link. */
  async function signedIn(path = '') {
    const device = await registerDevice(app.gateway);
    await acceptedAgreementBefore(app.gateway, device);
    const fresh = await app.freshPage();
    await reportOnline(fresh.context);
    await fresh.page.setViewportSize({ width: 390, height: 844 });
    const origin = path ? app.linkOrigin : app.server.url;
    await seedSignedInDevice(fresh.page, origin, device);
    await fresh.page.goto(`${origin}${path}`);
    return fresh;
  }

  it('Catálogo opens a category and its store, and the store search opens another store', async () => {
    const { page, context, errors } = await signedIn();
    await waitForRoute(page, 'HomeScreen');
    await page.getByTestId('tab-Catalog').click();
    await waitForRoute(page, 'CatalogScreen');
    const category = CATEGORIES.find((entry) => entry.mall_id === 'mall-1')!;
    const [first] = category.stores;
    await page.getByTestId(`category-open-${category.id}`).click();
    await waitForRoute(page, 'CategoryScreen');
    await page.getByTestId('category-screen').getByText(category.name, { exact: true }).waitFor();
    await page.getByTestId('category-screen').getByTestId(`mini-card-store-${first}`).click();
    await waitForRoute(page, 'StoreScreen');
    const name = STORES.find((entry) => entry.id === first)!.name;
    await page.getByTestId('store-screen').getByText(name, { exact: true }).first().waitFor();
    assert.equal(await page.getByTestId('tab-bar').count(), 0, 'the tab bar shows over a store');

    await page.getByTestId('store-screen').getByTestId('header-back').click();
    await waitForRoute(page, 'CategoryScreen');
    await page.getByTestId('category-screen').getByTestId('header-back').click();
    await waitForRoute(page, 'CatalogScreen');
    const searched = STORES.find((entry) => entry.id === 'store-3')!;
    await page.getByTestId('selector-store-input').fill(searched.name.slice(0, 4));
    await page.getByTestId(`selector-store-result-${searched.id}`).click();
    await waitForRoute(page, 'StoreScreen');
    await page.getByTestId('store-screen').getByText(searched.name, { exact: true }).first().waitFor();
    await shot(page, 'searched-store');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a store of 40 generated products grows page by page with its placeholders; a search and its clear', async () => {
    app.gateway.addGeneratedProducts('store-19', 40);
    const graphqlPages: number[] = [];
    const { page, context, errors } = await signedIn('/s/store-19');
    page.on('request', (request) => {
      const body = request.postDataJSON?.() as { operationName?: string; variables?: { offset?: number } } | null;
      if (body?.operationName === 'products_by_store_pull_paged') graphqlPages.push(body.variables?.offset ?? -1);
    });
    await waitForRoute(page, 'StoreScreen');
    await page.getByTestId('store-product-prod-100001').waitFor({ timeout: ROUTE_TIMEOUT });
    const grid = page.getByTestId('store-grid');
    const last = page.getByTestId('store-product-prod-100040');
    // The cards seen on the way down, and the cards on each side of every placeholder.
    const seen = new Set<string>();
    const around = new Set<string>();
    const look = async () => {
      const cards = await gridCards(page);
      cards.forEach((id, index) => {
        seen.add(id);
        if (id === PLACEHOLDER && index > 0 && index < cards.length - 1) {
          around.add(`${cards[index - 1]} > ${cards[index + 1]}`);
        }
      });
    };
    await grid.hover();
    // Scrolled on until the last card is drawn: on a busy machine a page can take longer than the scrolls to the end.
    // Each step is less than a screen, so every row comes to rest in view on the way down.
    const deadline = Date.now() + 3 * ROUTE_TIMEOUT;
    while ((await last.count()) === 0 && Date.now() < deadline) {
      await look();
      await page.mouse.wheel(0, 400);
      // Looked at once the scroll has come to rest and the grid has drawn every row in view.
      await waitForStill(page);
      await expectRowsInView(page);
    }
    await last.waitFor({ timeout: ROUTE_TIMEOUT });
    await look();
    assert.deepEqual([...around].sort(), [
      'store-product-prod-100018 > store-product-prod-100019',
      'store-product-prod-100036 > store-product-prod-100037',
    ]);
    assert.equal([...seen].filter((id) => id.startsWith('store-product-')).length, 40);
    assert.ok(graphqlPages.includes(24) && graphqlPages.includes(36), `pages asked: ${graphqlPages}`);
    await shot(page, 'generated-end');

    await grid.evaluate((element) => element.scrollTo({ top: 0 }));
    const input = page.getByTestId('store-search-input');
    await input.fill('Producto 0007');
    await input.press('Enter');
    await page.getByTestId('store-searching-line').waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="store-product-"]').length === 1,
      undefined,
      { timeout: ROUTE_TIMEOUT },
    );
    assert.deepEqual(await gridCards(page), ['store-product-prod-100007']);
    await shot(page, 'search');

    await page.getByTestId('store-search-clear').click();
    await page.getByTestId('store-product-prod-100012').waitFor({ timeout: ROUTE_TIMEOUT });
    assert.equal(await page.getByTestId('store-searching-line').count(), 0);
    assert.equal(await input.inputValue(), '');
    assert.deepEqual(
      (await gridCards(page)).slice(0, 12),
      Array.from({ length: 12 }, (_, n) => `store-product-prod-1000${String(n + 1).padStart(2, '0')}`),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('from Inicio, a store of "Nuestras tiendas" opens a product, and the storefront offer leads to its store', async () => {
    const { page, context, errors } = await signedIn();
    await waitForRoute(page, 'HomeScreen');
    const stores = page.getByTestId('display-offer').filter({ hasText: 'Nuestras tiendas' });
    const firstStore = STORES.find((entry) => entry.mall_id === 'mall-1')!;
    await stores.getByText(firstStore.name, { exact: true }).first().click();
    await waitForRoute(page, 'StoreScreen');
    // Pressed once the screen has slid in: a press on a screen still sliding lands beside what it aimed at.
    await waitForStill(page);
    await page.getByTestId('store-grid').locator('[data-testid^="store-product-"]').first().click();
    await waitForRoute(page, 'ProductDetail');

    await page.goto(app.server.url);
    await waitForRoute(page, 'HomeScreen');
    await page.getByTestId('home-screen').getByText('Nueva temporada').first().click();
    await waitForRoute(page, 'StorefrontScreen');
    await page.getByTestId('storefront-grid').waitFor({ timeout: ROUTE_TIMEOUT });
    await waitForStill(page);
    await shot(page, 'storefront-offer');
    await page.getByText('Ir a Tienda', { exact: true }).click();
    await waitForRoute(page, 'StoreScreen');
    await page.getByTestId('store-screen').getByText(firstStore.name, { exact: true }).first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

// Inicio's offers in the browser: a curated list, an outside page, and a pull that asks the offers again.
// Plain source, as above. From now on, each frame: the left edge of the top product screen's page, once it is drawn.
const SLIDE_WATCH_SCRIPT = `() => {
  window.__slide = [];
  const sample = () => {
    const screens = document.querySelectorAll('[data-testid="product-detail"]');
    const screen = screens[screens.length - 1];
    if (screen) window.__slide.push(Math.round(screen.getBoundingClientRect().left));
    if (!window.__slideStop) requestAnimationFrame(sample);
  };
  window.__slideStop = false;
  requestAnimationFrame(sample);
}`;

/** Stops the watch started by SLIDE_WATCH_SCRIPT and gives its frames. */
async function slideFrames(page: Page): Promise<number[]> {
  return page.evaluate('window.__slideStop = true, window.__slide');
}

/** Whether each step moves the same way as `direction` (1 rightwards, -1 leftwards) or stands still. */
const movesOneWay = (lefts: number[], direction: 1 | -1) =>
  lefts.every((left, index) => index === 0 || (left - lefts[index - 1]) * direction >= 0);

describe('the offers of Inicio in the browser', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    await app?.close();
  });

  async function onInicio() {
    const device = await registerDevice(app.gateway);
    await acceptedAgreementBefore(app.gateway, device);
    const fresh = await app.freshPage();
    await reportOnline(fresh.context);
    await fresh.page.setViewportSize({ width: 390, height: 844 });
    await seedSignedInDevice(fresh.page, app.server.url, device);
    const offers: number[] = [];
    fresh.page.on('request', (request) => {
      const body = request.postDataJSON?.() as { operationName?: string } | null;
      if (body?.operationName === 'get_offer_by_mall') offers.push(Date.now());
    });
    await fresh.page.goto(app.server.url);
    await waitForRoute(fresh.page, 'HomeScreen');
    await fresh.page
      .getByTestId('home-screen')
      .getByTestId('display-offer')
      .first()
      .waitFor({ timeout: ROUTE_TIMEOUT });
    return { ...fresh, offers };
  }

  it('the curated-list offer opens its list, and a tile the product detail', async () => {
    const { page, context, errors } = await onInicio();
    const home = page.getByTestId('home-screen');
    await home.getByText(CURATED_LISTS[0].title, { exact: true }).first().click();
    await waitForRoute(page, 'CuratedList');
    const list = page.getByTestId('curated-list');
    await list.getByText(CURATED_LISTS[0].name, { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    await list.locator('[data-testid^="product-store-item-"]').first().click();
    await waitForRoute(page, 'ProductDetail');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("a flash offer's product slides in from the right and comes to rest, and its back arrow slides it out", async () => {
    const { page, context, errors } = await onInicio();
    const onSale = PRODUCTS.find(
      (product) =>
        product.sale_price !== null &&
        product.store_ids.some((id) => STORES.find((store) => store.id === id)?.mall_id === 'mall-1'),
    );
    assert.ok(onSale);
    const flash = page.getByTestId('home-screen').getByTestId('display-offer').filter({ hasText: 'Ofertas relámpago' });
    const card = flash.getByText(onSale.name, { exact: true }).first();
    await card.scrollIntoViewIfNeeded();
    await page.evaluate(`(${SLIDE_WATCH_SCRIPT})()`);
    await card.click();
    await waitForRoute(page, 'ProductDetail');
    // The browser lets go of the page (an animation run by script, not a style sheet's) once the stack's own slide has
    // ended: the page is the stack's again.
    await page.waitForFunction(
      () => !document.getAnimations().some((animation) => animation.constructor === Animation),
      undefined,
      { timeout: ROUTE_TIMEOUT },
    );
    const lefts = await slideFrames(page);
    // Drawn first off to the right, a screen's width away, then only ever leftwards, to rest at the left edge.
    assert.equal(lefts[0], 390, `the page first stood at ${lefts[0]}`);
    assert.ok(movesOneWay(lefts, -1), `the page went ${lefts.join(', ')}`);
    assert.equal(lefts.at(-1), 0);
    await page.evaluate(`(${SLIDE_WATCH_SCRIPT})()`);
    await page.getByTestId('product-detail').getByTestId('header-back').click();
    await waitForRoute(page, 'HomeScreen');
    await page.getByTestId('product-detail').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    const closing = await slideFrames(page);
    assert.ok(movesOneWay(closing, 1), `the page went ${closing.join(', ')}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('"Promociones del mes" shows the page inside the offer page, and its back arrow returns to Inicio', async () => {
    const { page, context, errors } = await onInicio();
    await openMonthOffer(page);
    await page
      .frameLocator('iframe')
      .getByRole('heading', { name: 'Promociones del mes' })
      .waitFor({ timeout: ROUTE_TIMEOUT });
    await shot(page, 'offer-page');
    await page.getByTestId('header-back').last().click();
    await waitForRoute(page, 'HomeScreen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a pull at the top of Inicio asks the offers again', async () => {
    const { page, context, errors, offers } = await onInicio();
    const asked = offers.length;
    const askedAgain = page.waitForRequest(
      (request) =>
        (request.postDataJSON?.() as { operationName?: string } | null)?.operationName === 'get_offer_by_mall',
      { timeout: ROUTE_TIMEOUT },
    );
    const box = await page.getByTestId('home-screen').getByTestId('display-offer').first().boundingBox();
    assert.ok(box);
    await page.mouse.move(195, box.y + 20);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(195, box.y + 20 + step * 15);
    await page.mouse.up();
    await askedAgain;
    assert.equal(offers.length, asked + 1, 'the pull asked the offers other than once');
    await page.getByTestId('home-screen').getByTestId('display-offer').first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
