/*
 * Takes a new phone number through sign-up, has a resend refused and then signs in with the first
 * code. Two clocks run apart: the gateway reads gatewayClock, which stands still, while the page's
 * fake clock moves only as the test drives it. That is how the app's countdown can end while the
 * gateway still counts the first request as just made.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEFAULT_RATE_LIMITS } from '../dev/gateway/rateLimits';
import {
  acceptAgreementNotice,
  reportOnline,
  ROUTE_TIMEOUT,
  shot,
  startApp,
  waitForRoute,
  type AppHarness,
} from './support';

// The SMS road under the gateway's own limits, on a clock of the test's: a resend asked within the minute of the
// first code is refused, and the app says how long to wait.

let gatewayClock = Date.now();

describe('the limits of the SMS road in the browser', () => {
  let app: AppHarness;

  before(async () => {
    // startApp spreads these settings over its own defaults, so the limits given here replace
    // NO_RATE_LIMITS.
    app = await startApp({ rateLimits: DEFAULT_RATE_LIMITS, now: () => gatewayClock });
  });

  after(async () => {
    await app?.close();
  });

  it('a resend refused as asked too often opens the drawer with the wait, counted down; the first code still signs in', async () => {
    const { context, page, errors } = await app.freshPage();
    await reportOnline(context);
    await page.setViewportSize({ width: 390, height: 844 });
    // Installed before the app loads, so that its countdown timers run on the fake clock.
    await context.clock.install();
    await context.addInitScript(() => localStorage.setItem('@userSkipOnboarding', 'true'));
    await page.goto(app.server.url);
    await waitForRoute(page, 'LoginScreen');

    // Nine digits that differ from run to run: a time ending in 00012345 gives 900012345.
    const digits = `9${String(Date.now()).slice(-8)}`;
    await page.getByText('Crear Cuenta').click();
    await waitForRoute(page, 'LoginNumberScreen');
    await page.getByTestId('phone-input').fill(digits);
    await page.getByText('Recibe el código por SMS').click();
    await waitForRoute(page, 'LoginValidateNumberScreen');
    const code = app.gateway.lastSmsCode(`+51${digits}`);
    assert.ok(code, 'the gateway sent no SMS code');

    // The app's countdown has run out, the gateway's minute has not.
    await page.getByText('Reenviar código: 60s').waitFor({ timeout: ROUTE_TIMEOUT });
    await context.clock.runFor(61_000);
    // The label with the countdown contains the same words, so only an exact match waits for the
    // one without it.
    await page.getByText('Reenviar código', { exact: true }).click();
    await page.getByText('Reenviar SMS').click();
    const drawerWait = page.getByTestId('retry-code-wait');
    await drawerWait.getByText('Podrás pedir otro código en 1 min.').waitFor({ timeout: ROUTE_TIMEOUT });
    assert.equal(await page.getByText('Reenviar SMS').count(), 0);
    await page.getByTestId('resend-wait').getByText('Podrás pedir otro código en 1 min.').waitFor();
    // Sixty seconds less fifteen leaves 45, and below a minute the text changes from minutes to
    // seconds.
    await context.clock.runFor(15_000);
    await drawerWait.getByText('Podrás pedir otro código en 45 s.').waitFor({ timeout: ROUTE_TIMEOUT });
    await shot(page, 'resend-drawer-wait');

    await page.getByText('Cancelar').click();
    await page.getByTestId('retry-code-drawer').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    assert.equal(app.gateway.lastSmsCode(`+51${digits}`), code, 'the refused resend replaced the code');
    await page.getByTestId('code-row').click();
    await page.keyboard.type(code);
    await page.getByText('Continuar', { exact: true }).click();
    await waitForRoute(page, 'HomeScreen');
    await acceptAgreementNotice(page);
    await page.getByTestId('tab-bar').waitFor({ timeout: ROUTE_TIMEOUT });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
