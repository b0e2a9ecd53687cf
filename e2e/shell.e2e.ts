import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { registerDevice, ROUTE_TIMEOUT, seedSignedInDevice, startApp, waitForRoute, type AppHarness } from './support';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

// Sets down in the page, as it happens, when each of the named elements was first drawn (the frame after it came). The
// launch screen gives way to the next route within moments, and on a busy machine it can be gone before a wait that
// starts after the load event looks for it.
const firstDrawnScript = (testIds: string[]) => `(() => {
  const wanted = new Set(${JSON.stringify(testIds)});
  window.__firstDrawn = {};
  const observer = new MutationObserver(() => {
    for (const id of wanted) {
      if (!document.querySelector('[data-testid="' + id + '"]')) continue;
      wanted.delete(id);
      requestAnimationFrame(() => { window.__firstDrawn[id] = performance.now(); });
    }
    if (wanted.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

/** When the element was first drawn on the page, waiting for it to be drawn at all. */
async function firstDrawnAt(page: Page, testId: string): Promise<number> {
  const drawn = await page.waitForFunction(`window.__firstDrawn?.[${JSON.stringify(testId)}]`, undefined, {
    timeout: ROUTE_TIMEOUT,
  });
  return (await drawn.jsonValue()) as number;
}

describe('the app shell in the browser', () => {
  let app: AppHarness;
  const freshPage = () => app.freshPage();

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    await app?.close();
  });

  it('goes to onboarding on a first start', async () => {
    const { context, page, errors } = await freshPage();
    await page.goto(app.server.url);
    await waitForRoute(page, 'Onboarding');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('goes to the login stack once onboarding was seen', async () => {
    const { context, page, errors } = await freshPage();
    await context.addInitScript(() => localStorage.setItem('@userSkipOnboarding', 'true'));
    await page.goto(app.server.url);
    await waitForRoute(page, 'LoginScreen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('signs in again with the stored credentials and reaches Inicio', async () => {
    const device = await registerDevice(app.gateway);
    const { context, page, errors } = await freshPage();
    await seedSignedInDevice(page, app.server.url, device);
    await context.addInitScript(firstDrawnScript(['launch-animation']));
    await page.goto(app.server.url);
    await firstDrawnAt(page, 'launch-animation');
    await waitForRoute(page, 'HomeScreen');
    await page.getByTestId('tab-bar').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("lands on the store's route when an app link opened the app", async () => {
    const device = await registerDevice(app.gateway);
    const { context, page, errors } = await freshPage();
    await seedSignedInDevice(page, app.linkOrigin, device);
    await context.addInitScript(firstDrawnScript(['launch-animation']));
    await page.goto(`${app.linkOrigin}/s/store-1`);
    await firstDrawnAt(page, 'launch-animation');
    await waitForRoute(page, 'StoreScreen');
    // The store opens over the home screen of its tab, without the tab bar.
    assert.equal(await page.getByTestId('tab-bar').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('measures the time from navigation start to the first drawn route', async () => {
    const times: number[] = [];
    for (let load = 0; load < 5; load += 1) {
      const { context, page } = await freshPage();
      await context.addInitScript(firstDrawnScript(['auth-loading']));
      await page.goto(app.server.url);
      // The launch screen is the first route of every start; its first frame is what the user sees first.
      times.push(await firstDrawnAt(page, 'auth-loading'));
      await context.close();
    }
    const middle = median(times);
    console.log(
      `first drawn route (launch screen): median ${middle.toFixed(0)} ms over ${times.length} loads ` +
        `[${times.map((time) => time.toFixed(0)).join(', ')}]`,
    );
    assert.ok(middle > 0);
  });
});
