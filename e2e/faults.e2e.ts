import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { ROUTE_TIMEOUT, shot, startApp, waitForRoute, type AppHarness } from './support';

// A face that failed offline is known only once the font loader gives up on it (12 s), and asked again after.
const FONT_TIMEOUT = 45000;

/**
 * A start whose connection goes right after the first script has arrived: every later file, face and picture
 * fails until `reconnect`. The page reads itself online only while the test says so (the machine's loopback-only
 * network would read offline throughout).
 */
async function startOffline(context: BrowserContext, page: Page, url: string) {
  await context.addInitScript(
    `Object.defineProperty(Navigator.prototype, 'onLine', { get: () => globalThis.__e2eOnline === true })`,
  );
  let first = true;
  await page.route('**/_expo/static/js/**', async (route) => {
    if (!first) return route.continue();
    first = false;
    const response = await route.fetch();
    await context.setOffline(true);
    return route.fulfill({ response });
  });
  await page.goto(url);
  return {
    async reconnect() {
      await context.setOffline(false);
      await page.evaluate('globalThis.__e2eOnline = true');
    },
  };
}

const consoleErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    // The browser's own line for a file it could not fetch while the connection is down is no app error.
    if (message.type() === 'error' && !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(message.text())) {
      errors.push(message.text());
    }
  });
  return errors;
};

describe('faults a shopper meets, in the browser', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    await app?.close();
  });

  it('an offline start: retries while offline keep the drawer, the one after the connection is back leaves none, and the faces and pictures are fetched again', async () => {
    const { context, page } = await app.freshPage();
    const errors = consoleErrors(page);
    await page.setViewportSize({ width: 390, height: 844 });
    const connection = await startOffline(context, page, app.server.url);
    const title = page.getByText('¡Ups! No detectamos conexión');
    await title.waitFor({ timeout: ROUTE_TIMEOUT });
    await shot(page, 'offline-start');
    const retry = page.getByText('Reintentar', { exact: true });
    for (let press = 0; press < 2; press += 1) {
      await retry.click();
      assert.equal(await title.isVisible(), true, 'a retry while offline closed the drawer');
    }

    await connection.reconnect();
    // The button ignores a press within a second of the one before; pressed again, as a user would, until taken.
    while (await title.isVisible()) {
      await retry.click().catch(() => undefined);
      await title.waitFor({ state: 'hidden', timeout: 1500 }).catch(() => undefined);
    }
    await waitForRoute(page, 'Onboarding');
    await page.getByTestId('custom-error-drawer').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    await page.getByTestId('launch-error-notice').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    await page.getByText('Siguiente', { exact: true }).click({ timeout: ROUTE_TIMEOUT });
    await page.getByText('Compra en el mall… desde casa', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });

    await page.waitForFunction(
      () =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === 'Lato-Regular' && face.status === 'loaded',
        ),
      undefined,
      { timeout: FONT_TIMEOUT },
    );
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll<HTMLImageElement>('[data-testid="onboarding-picture"] img')].some(
          (picture) => picture.complete && picture.naturalWidth > 0,
        ),
      undefined,
      { timeout: ROUTE_TIMEOUT },
    );
    await shot(page, 'offline-start-back');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
