/*
 * Tries the ways into the app: the first-start slides, guest mode, sign-up, sign-in and a resent
 * code, along with the staging switch and a refused number. The tests share one app and its
 * gateway, but start from a fresh browser context. The phone tests run openWelcome, askForCode,
 * onCodeScreen, codeFor, enterCode and signedIn in that order, because the gateway has a code to
 * read only once the number has been sent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  acceptAgreementNotice,
  passDebounce,
  reportOnline,
  ROUTE_TIMEOUT,
  startApp,
  waitForRoute,
  waitForStill,
  type AppHarness,
} from './support';

// A seeded user's number, without its dial code.
const SEEDED_NUMBER = '987654321';
/**
 * Shared by the whole suite, so two numbers made in the same millisecond still differ.
 */
let numberSequence = 0;

/** A mobile number no user holds yet: nine digits starting with 9. */
function newNumber(): string {
  numberSequence += 1;
  // One digit, six from the clock and two from the counter make nine. With a clock ending in
  // 123456, the first call gives 912345601. The length holds for the first 99 calls.
  return `9${String(Date.now()).slice(-6)}${String(numberSequence).padStart(2, '0')}`;
}

async function freshPage(app: AppHarness) {
  const fresh = await app.freshPage();
  await reportOnline(fresh.context);
  return fresh;
}

/**
 * The clock and the storage flag are set up before the navigation because they have to be there
 * when the app's scripts start. Ask for the fake clock in tests that later move time with
 * passDebounce or runFor.
 */
async function openWelcome(app: AppHarness, { fakeClock = false } = {}) {
  const fresh = await freshPage(app);
  if (fakeClock) await fresh.context.clock.install();
  // An init script runs at each document load, so the flag is also there after a reload and the
  // slides stay skipped.
  await fresh.context.addInitScript(() => localStorage.setItem('@userSkipOnboarding', 'true'));
  await fresh.page.goto(app.server.url);
  await waitForRoute(fresh.page, 'LoginScreen');
  return fresh;
}

/**
 * The button is the only difference between signing up and signing in here; both labels lead to
 * the same number screen.
 */
async function askForCode(page: Page, digits: string, button = 'Crear Cuenta') {
  await page.getByText(button).click();
  await waitForRoute(page, 'LoginNumberScreen');
  await page.getByTestId('phone-input').fill(digits);
  await page.getByText('Recibe el código por SMS').click();
}

/** On the code screen for the number: the first box has the cursor, as it takes it after the screen's mount. */
async function onCodeScreen(page: Page, digits: string) {
  await waitForRoute(page, 'LoginValidateNumberScreen');
  await page.getByText(`+51${digits}`).waitFor({ timeout: ROUTE_TIMEOUT });
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-box-1', null, {
    timeout: ROUTE_TIMEOUT,
  });
}

/** Types the code digit by digit, each box passing the cursor on, and sends it. */
async function enterCode(page: Page, code: string) {
  // Keys go to whatever has the focus, so onCodeScreen must have seen the cursor in the first box
  // before this runs.
  await page.keyboard.type(code);
  await page.getByText('Continuar', { exact: true }).click();
}

/**
 * A box missing from the page reads as empty, so the result has six entries in box order either
 * way.
 */
const boxTexts = (page: Page) =>
  page.evaluate(() =>
    [1, 2, 3, 4, 5, 6].map(
      (n) => (document.querySelector(`[data-testid="code-box-${n}"]`) as HTMLInputElement | null)?.value ?? '',
    ),
  );

/**
 * Returns the last code sent to the number, so call it after the code screen is up, and again
 * after a resend. The assertion stops the test here instead of letting an undefined code be typed.
 */
function codeFor(app: AppHarness, digits: string): string {
  const code = app.gateway.lastSmsCode(`+51${digits}`);
  assert.ok(code, 'the gateway sent no SMS code');
  return code;
}

/** On Inicio with the tab bar; a new user first accepts the agreement notice there. */
async function signedIn(page: Page, { newUser }: { newUser: boolean }) {
  await waitForRoute(page, 'HomeScreen');
  if (newUser) await acceptAgreementNotice(page);
  await page.getByTestId('tab-bar').waitFor({ timeout: ROUTE_TIMEOUT });
}

describe('the ways into the app in the browser', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    await app?.close();
  });

  it('a first start shows the slides; "Empecemos" leads to the welcome screen, and a reload goes straight there', async () => {
    const { context, page, errors } = await freshPage(app);
    // Installed directly and not through openWelcome, which would set the flag that skips the
    // slides.
    await context.clock.install();
    await page.goto(app.server.url);
    await waitForRoute(page, 'Onboarding');
    // Three presses bring the last slide, where the link reads "Empecemos" instead.
    for (let slide = 0; slide < 3; slide += 1) {
      await page.getByText('Siguiente').click();
      // The next slide scrolls into place; the link then takes a press again a second after the last.
      await waitForStill(page);
      await passDebounce(context);
    }
    await page.getByText('Empecemos').click();
    await waitForRoute(page, 'LoginScreen');
    // No init script sets the flag in this context, so skipping the slides now shows that the app
    // itself remembered them as seen.
    await page.reload();
    await waitForRoute(page, 'LoginScreen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('guest mode reaches Inicio', async () => {
    const { context, page, errors } = await openWelcome(app);
    await page.getByText('Entrar como invitado').click();
    await waitForRoute(page, 'HomeScreen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('ten taps on the logo show the staging marker and store the flag; ten more undo both', async () => {
    const { context, page, errors } = await openWelcome(app);
    const logo = page.getByTestId('login-logo');
    for (let tap = 0; tap < 10; tap += 1) await logo.click();
    await page.getByTestId('staging-marker').waitFor({ timeout: ROUTE_TIMEOUT });
    assert.equal(await page.evaluate(() => localStorage.getItem('@staging')), 'true');
    for (let tap = 0; tap < 10; tap += 1) await logo.click();
    await page.getByTestId('staging-marker').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    // Null means that the key has been removed, not stored as "false".
    assert.equal(await page.evaluate(() => localStorage.getItem('@staging')), null);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a landline number is refused under the field', async () => {
    const { context, page, errors } = await openWelcome(app);
    // Nine digits like a mobile number, so the refusal cannot come from the length.
    await askForCode(page, '014445555');
    await page.getByText('Número telefónico inválido').waitFor({ timeout: ROUTE_TIMEOUT });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sign-up: a new number, the SMS code typed into the boxes, Inicio with the tab bar; a reload signs in again', async () => {
    const { context, page, errors } = await openWelcome(app);
    const digits = newNumber();
    await askForCode(page, digits);
    await onCodeScreen(page, digits);
    await enterCode(page, codeFor(app, digits));
    await signedIn(page, { newUser: true });
    // The agreement was accepted before the reload, so the tab bar is awaited this time without
    // handling the notice again.
    await page.reload();
    await waitForRoute(page, 'HomeScreen');
    await page.getByTestId('tab-bar').waitFor({ timeout: ROUTE_TIMEOUT });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sign-in: a seeded number reaches the code screen; a wrong code is refused and kept, the right one signs in', async () => {
    const { context, page, errors } = await openWelcome(app, { fakeClock: true });
    await askForCode(page, SEEDED_NUMBER, 'Iniciar sesión');
    await onCodeScreen(page, SEEDED_NUMBER);
    const code = codeFor(app, SEEDED_NUMBER);
    // The code sent could happen to be 000000, in which case that would not be a wrong one.
    const wrong = code === '000000' ? '111111' : '000000';
    await enterCode(page, wrong);
    await page.getByText('Código de acceso inválido').waitFor({ timeout: ROUTE_TIMEOUT });
    assert.deepEqual(await boxTexts(page), [...wrong]);
    // a touch on the full row opens the last box; the delete key then walks back to the first
    await page.getByTestId('code-row').click();
    // Five presses are expected to leave all six boxes empty, counting on the touch on the row for
    // the remaining one.
    for (let press = 0; press < 5; press += 1) await page.keyboard.press('Backspace');
    assert.deepEqual(await boxTexts(page), ['', '', '', '', '', '']);
    // count() does not wait, so the message must already be gone once the boxes are empty.
    assert.equal(await page.getByText('Código de acceso inválido').count(), 0);
    await passDebounce(context); // Continuar ignores a second press within a second of the first
    await enterCode(page, code);
    await signedIn(page, { newUser: false });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('resend: after the countdown "Reenviar SMS" sends a new code, which signs in', async () => {
    const { context, page, errors } = await openWelcome(app, { fakeClock: true });
    const digits = newNumber();
    await askForCode(page, digits);
    await onCodeScreen(page, digits);
    const first = codeFor(app, digits);
    await page.getByText('Reenviar código: 60s').waitFor({ timeout: ROUTE_TIMEOUT });
    // Moves the fake clock 61 seconds and fires the timers on the way, which takes the 60-second
    // countdown past its end without a real wait.
    await context.clock.runFor(61_000);
    // The exact match matters: a loose one would also find the running countdown, whose label
    // begins with the same words.
    await page.getByText('Reenviar código', { exact: true }).click();
    await page.getByText('Reenviar SMS').click();
    await page.getByText('Reenviar código: 60s').waitFor({ timeout: ROUTE_TIMEOUT });
    // The cursor must be back in the first box, or the keys typed below would land elsewhere.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-box-1', null, {
      timeout: ROUTE_TIMEOUT,
    });
    // the spinner gives way to the label once the new code is on its way
    await page.getByText('Continuar', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    const second = codeFor(app, digits);
    // Should the first code still be the latest, signing in with it would prove nothing about the
    // resend.
    assert.notEqual(second, first, 'no new code was sent');
    await enterCode(page, second);
    await signedIn(page, { newUser: true });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
