import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ROUTE_TIMEOUT, startApp, waitForRoute, type AppHarness } from './support';

async function openWelcome(app: AppHarness) {
  const fresh = await app.freshPage();
  await fresh.context.addInitScript(() => localStorage.setItem('@userSkipOnboarding', 'true'));
  await fresh.page.goto(app.server.url);
  await waitForRoute(fresh.page, 'LoginScreen');
  return fresh;
}

async function askForCode(page: Page, digits: string) {
  await page.getByText('Crear Cuenta').click();
  await waitForRoute(page, 'LoginNumberScreen');
  await page.getByTestId('phone-input').fill(digits);
  await page.getByText('Recibe el código por SMS').click();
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
    const { context, page, errors } = await app.freshPage();
    await page.goto(app.server.url);
    await waitForRoute(page, 'Onboarding');
    for (let slide = 0; slide < 3; slide += 1) {
      await page.getByText('Siguiente').click();
      await page.waitForTimeout(1100); // the link's debounce
    }
    await page.getByText('Empecemos').click();
    await waitForRoute(page, 'LoginScreen');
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
    assert.equal(await page.evaluate(() => localStorage.getItem('@staging')), null);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a landline number is refused under the field', async () => {
    const { context, page, errors } = await openWelcome(app);
    await askForCode(page, '014445555');
    await page.getByText('Número telefónico inválido').waitFor({ timeout: ROUTE_TIMEOUT });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
