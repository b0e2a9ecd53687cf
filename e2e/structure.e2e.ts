/*
 * Checks what the app's screens offer to assistive technology, and that its home loader respects
 * the reduced motion setting. The first test walks through the tabs, a store and a product, and
 * hands each screen to checkScreen, which combines the app's own counts with a run of axe. The
 * second loads Inicio once per motion setting, holds back the offers request so the loader stays
 * up, and samples its drawing with moves. Both run on devices that are already signed in and have
 * accepted the agreement, so neither the login nor the notice stands in the way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page, Route } from 'playwright-core';

import { STORES } from '../dev/gateway/seed';
import {
  acceptedAgreementBefore,
  type AppHarness,
  openSignedInHome,
  plainProductOfStore,
  registerDevice,
  reportOnline,
  ROUTE_TIMEOUT,
  seedSignedInDevice,
  shot,
  startApp,
  waitForRoute,
} from './support';

// The page's structure for screen readers and keyboards: its language, a title per screen, one heading of level 1,
// one main landmark and the tab bar's navigation landmark, no control of a screen out of sight in the Tab order, and
// looping animations held still where the user asks for less motion.

const APP_NAME = 'Mall Cart';
/**
 * The only axe rules run here; names and roles of controls have their own list in the shared
 * helpers.
 */
const STRUCTURE_RULES = ['region', 'page-has-heading-one', 'landmark-one-main', 'landmark-unique', 'aria-hidden-focus'];

/**
 * Filled by the script below inside the page. Headings and landmarks count only when no ancestor
 * is inert or hidden from screen readers. A control under an aria-hidden ancestor counts as
 * hiddenFocusable unless it is inert too, since inert already takes it out of the Tab order.
 */
interface Structure {
  lang: string;
  title: string;
  headings: string[];
  mains: number;
  navs: number;
  /** Controls that take the focus although a screen around them is out of sight. */
  hiddenFocusable: number;
}

// Page scripts are passed as text: the test runner's compiler would add helpers to a function that the page lacks.

/** What the page offers to screen readers, leaving out what an inert screen holds. */
const STRUCTURE_SCRIPT = `(() => {
  const shown = (element) => !element.closest('[inert]') && !element.closest('[aria-hidden="true"]');
  const all = (selector) => [...document.querySelectorAll(selector)].filter(shown);
  const focusable = [...document.querySelectorAll('a[href], button, input, textarea, [tabindex]')];
  return {
    lang: document.documentElement.lang,
    title: document.title,
    headings: all('h1, [role="heading"][aria-level="1"]').map((element) => element.textContent ?? ''),
    mains: all('main, [role="main"]').length,
    navs: all('nav, [role="navigation"]').length,
    hiddenFocusable: focusable.filter(
      (element) => element.tabIndex >= 0 && element.closest('[aria-hidden="true"]') && !element.closest('[inert]'),
    ).length,
  };
})()`;

function structureOf(page: Page): Promise<Structure> {
  return page.evaluate<Structure>(STRUCTURE_SCRIPT);
}

/**
 * Expects the screen to be open already. The name only labels failures and the screenshot.
 */
async function checkScreen(page: Page, name: string, expected: { title: string; heading: string; tabBar: boolean }) {
  // Waiting for the title first keeps the snapshot from being taken while the document still
  // carries the previous screen's title.
  await page.waitForFunction((title) => document.title === title, `${expected.title} · ${APP_NAME}`, {
    timeout: ROUTE_TIMEOUT,
  });
  const structure = await structureOf(page);
  // Compared as one object, so a failure shows all the fields that differ at once.
  assert.deepEqual(
    structure,
    {
      lang: 'es',
      title: `${expected.title} · ${APP_NAME}`,
      headings: [expected.heading],
      mains: 1,
      navs: expected.tabBar ? 1 : 0,
      hiddenFocusable: 0,
    },
    `on ${name}`,
  );
  const { violations } = await new AxeBuilder({ page }).withRules(STRUCTURE_RULES).analyze();
  // Violations become short lines of rule and element, so a failure against the empty list names
  // what to look for.
  assert.deepEqual(
    violations.map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    ),
    [],
    `on ${name}`,
  );
  await shot(page, `structure-${name}`);
}

/**
 * Hidden tabs of the same name are passed over, as a click on one would wait in vain.
 */
async function pressTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first().click();
}

/** Whether the SVG drawn inside `selector` changes over a few display frames. */
function moves(page: Page, selector: string): Promise<boolean> {
  // Waits up to 600 frames for the drawing to appear, lets 5 more pass, then compares two samples
  // 30 frames apart. A drawing that never appears gives false, just like one that stands still.
  return page.evaluate<boolean>(`(async () => {
    const drawing = () => document.querySelector(${JSON.stringify(selector)})?.querySelector('svg')?.innerHTML ?? '';
    const frames = (count) =>
      new Promise((done) => {
        const step = (left) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
        step(count);
      });
    for (let wait = 0; wait < 600 && drawing() === ''; wait += 1) await frames(1);
    await frames(5);
    const first = drawing();
    await frames(30);
    return drawing() !== first;
  })()`);
}

describe('the structure of the page', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    await app?.close();
  });

  it('titles each screen, gives it one heading, a main landmark and no focus stop out of sight', async () => {
    const { context, page, errors } = await openSignedInHome(app);
    await page.getByText('Nuestras tiendas').first().waitFor({ timeout: ROUTE_TIMEOUT });
    await checkScreen(page, 'home', { title: 'Inicio', heading: 'Inicio', tabBar: true });

    for (const [tab, route, title] of [
      ['Catálogo', 'CatalogScreen', 'Catálogo'],
      ['Pedidos', 'OrderScreen', 'Pedidos'],
      ['Perfil', 'ProfileScreen', 'Perfil'],
    ] as const) {
      await pressTab(page, tab);
      await waitForRoute(page, route);
      await checkScreen(page, route, { title, heading: title, tabBar: true });
    }

    // The store is opened from an offer on Inicio, so the walk has to come back there from Perfil.
    await pressTab(page, 'Inicio');
    await waitForRoute(page, 'HomeScreen');
    const store = STORES.find((entry) => entry.mall_id === 'mall-1')!;
    // The search stays inside the stores offer, because the same name may be drawn elsewhere on
    // the page.
    await page
      .getByTestId('display-offer')
      .filter({ hasText: 'Nuestras tiendas' })
      .getByText(store.name, { exact: true })
      .first()
      .click();
    await waitForRoute(page, 'StoreScreen');
    await checkScreen(page, 'store', { title: store.name, heading: store.name, tabBar: false });

    const { product, store: productStore } = plainProductOfStore(0);
    // A full page load by link: no such file exists in the export, so the server answers with
    // index.html and the app reads the path itself.
    await page.goto(`${app.server.url}/p/${product.id}/${productStore.id}`);
    await waitForRoute(page, 'ProductDetail');
    await page.getByTestId('add-to-cart').waitFor({ timeout: ROUTE_TIMEOUT });
    // Unlike the tabs, this screen has a title and a heading that differ: the product names the
    // page and the store heads it.
    await checkScreen(page, 'product', { title: product.name, heading: productStore.name, tabBar: false });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('holds the loaders still where the user asks for less motion, and plays them otherwise', async () => {
    // One device serves both passes. Its credentials are seeded again each time, because every
    // pass has a new context with empty storage.
    const device = await registerDevice(app.gateway);
    await acceptedAgreementBefore(app.gateway, device);
    const seen: Record<string, boolean> = {};
    for (const reducedMotion of ['no-preference', 'reduce'] as const) {
      // The motion setting belongs to the context, and freshPage takes no options, so the context
      // is made by hand.
      const context = await app.browser.newContext({ reducedMotion });
      await reportOnline(context);
      const page = await context.newPage();
      await page.setViewportSize({ width: 390, height: 844 });
      await seedSignedInDevice(page, app.server.url, device);
      // The offers stay on their way while the loader is looked at.
      const held: Route[] = [];
      await page.route('**/graphql', async (route) => {
        // GraphQL requests share one address, so the offers query is recognised by its text; the
        // others go on at once.
        if (route.request().postData()?.includes('get_offer_by_mall')) held.push(route);
        else await route.fallback();
      });
      await page.goto(app.server.url);
      await page.getByTestId('home-loading').waitFor({ timeout: ROUTE_TIMEOUT });
      seen[reducedMotion] = await moves(page, '[data-testid="home-loading"]');
      await shot(page, `structure-loader-${reducedMotion}`);
      await page.unroute('**/graphql');
      // Requests caught earlier stay pending after unroute, so each is let go here before the
      // context closes.
      await Promise.all(held.map((route) => route.fallback()));
      await context.close();
    }
    // The two results only mean something together: true without the setting proves that the
    // loader does move and that the sampling sees it, which gives the false its weight.
    assert.deepEqual(seen, { 'no-preference': true, reduce: false });
  });
});
