/*
 * Drives the built app through Playwright to check when the tab bar is drawn and which tab it
 * marks. Both tests share one app started before them, but each works in its own page and closes
 * its context at the end. The first walks the tab table for titles and icons, then compares the
 * focus bar's position before and after a tap. The second opens a store link and expects no bar at
 * all.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  acceptAgreementNotice,
  type AppHarness,
  openSignedInHome,
  registerDevice,
  ROUTE_TIMEOUT,
  seedSignedInDevice,
  startApp,
  waitForRoute,
} from './support';

const TABS = [
  ['Home', 'Inicio'],
  ['Catalog', 'Catálogo'],
  ['Barcode', 'Escáner'],
  ['Order', 'Pedidos'],
  ['Profile', 'Perfil'],
] as const;

/** The tab whose box holds the yellow focus bar. */
async function focusedTab(page: Page): Promise<string | undefined> {
  const bar = await page.getByTestId('tab-focus-bar').boundingBox();
  // A null box means the bar is not visible, so this fails here instead of passing for "no tab
  // matched".
  assert.ok(bar, 'no focus bar drawn');
  for (const [route] of TABS) {
    const tab = await page.getByTestId(`tab-${route}`).boundingBox();
    // The bar must lie within the tab's width, give or take half a pixel for rounding: a tab from
    // 78 to 156 accepts a bar from 77.5 to 156.5.
    if (tab && bar.x >= tab.x - 0.5 && bar.x + bar.width <= tab.x + tab.width + 0.5) return route;
  }
  return undefined;
}

describe('the tab bar in the browser', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    // If the start failed, `app` is still unset when this hook runs.
    await app?.close();
  });

  it('a signed-in start shows the five tabs with titles and loaded icons; the focus bar follows a tap', async () => {
    const { context, page, errors } = await openSignedInHome(app, { agreed: false });
    // A new user's first start: the notice is accepted as they would.
    await acceptAgreementNotice(page);
    const bar = page.getByTestId('tab-bar');
    await bar.waitFor({ timeout: ROUTE_TIMEOUT });

    for (const [route, title] of TABS) {
      const tab = page.getByTestId(`tab-${route}`);
      assert.equal(await tab.getByText(title, { exact: true }).count(), 1, `title of ${route}`);
      // react-native-web draws a picture as a background with a hidden <img> that loads the same file.
      await page.waitForFunction(
        (id) => {
          const img = document.querySelector(`[data-testid="tab-icon-${id}"] img`) as HTMLImageElement | null;
          // `complete` is also true for an image that failed to load; only a width above zero
          // proves it was decoded.
          return img !== null && img.complete && img.naturalWidth > 0;
        },
        route,
        { timeout: ROUTE_TIMEOUT },
      );
    }
    assert.equal(await focusedTab(page), 'Home');

    await page.getByTestId('tab-Order').click();
    await waitForRoute(page, 'OrderScreen');
    assert.equal(await focusedTab(page), 'Order');
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/tabbar-orders.png` });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a store opened by an app link is drawn without the bar', async () => {
    const device = await registerDevice(app.gateway);
    const { context, page, errors } = await app.freshPage();
    await seedSignedInDevice(page, app.linkOrigin, device);
    await page.goto(`${app.linkOrigin}/s/store-1`);
    await waitForRoute(page, 'StoreScreen');
    // `count` does not wait, so the route must be on screen first or zero would prove nothing.
    assert.equal(await page.getByTestId('tab-bar').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
