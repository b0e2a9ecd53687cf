import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { registerDevice, ROUTE_TIMEOUT, seedSignedInDevice, startApp, waitForRoute, type AppHarness } from './support';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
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
    await page.goto(app.server.url);
    await page.getByTestId('launch-animation').waitFor({ timeout: ROUTE_TIMEOUT });
    await waitForRoute(page, 'HomeScreen');
    await page.getByTestId('tab-bar').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("lands on the store's route when an app link opened the app", async () => {
    const device = await registerDevice(app.gateway);
    const { context, page, errors } = await freshPage();
    await seedSignedInDevice(page, app.linkOrigin, device);
    await page.goto(`${app.linkOrigin}/s/store-1`);
    await page.getByTestId('launch-animation').waitFor({ timeout: ROUTE_TIMEOUT });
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
      await page.goto(app.server.url);
      await page.getByTestId('auth-loading').waitFor({ state: 'attached', timeout: ROUTE_TIMEOUT });
      // The launch screen is the first route of every start; its first frame is what the user sees first.
      const drawnAt = await page.evaluate<number>(
        'new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())))',
      );
      times.push(drawnAt);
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
