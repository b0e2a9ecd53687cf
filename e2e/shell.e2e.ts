import assert from 'node:assert/strict';
import { webcrypto } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startGateway, type Gateway } from '../dev/gateway/server';
import { findChromium, launchBrowser } from './browser';
import { serveStatic, type StaticServer } from './static-server';

// The web export is built with the default settings: the gateway on port 4000 and this production link host.
const GATEWAY_PORT = 4000;
const LINK_HOST = 'links.mallcart.pe';
const ROUTE_TIMEOUT = 20000;

// Guest mode starts from the welcome screen's button, which lands after the shell: until then the test runs and
// reports as to-do.

interface DeviceSignIn {
  userId: string;
  phone: string;
  password: string;
  token: string;
  refreshToken: string;
}

async function graphql<T>(gateway: Gateway, query: string, variables: Record<string, unknown>): Promise<T> {
  const response = await fetch(gateway.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: T; errors?: unknown };
  assert.ok(body.data && !body.errors, `gateway refused: ${JSON.stringify(body.errors)}`);
  return body.data;
}

let phoneSequence = 0;

/** Registers a new phone number with a device password on the gateway, as the SMS sign-in does. */
async function registerDevice(gateway: Gateway): Promise<DeviceSignIn> {
  phoneSequence += 1;
  const phone = `+5199${String(Date.now()).slice(-5)}${String(phoneSequence).padStart(2, '0')}`;
  const password = Array.from(webcrypto.getRandomValues(new Uint8Array(64))).join(',');
  await graphql(gateway, 'mutation ($p: String!) { create_app_user_sms(phone_number: $p) }', { p: phone });
  const code = gateway.lastSmsCode(phone);
  assert.ok(code, 'the gateway sent no SMS code');
  const verified = await graphql<{ update_app_user_sms: { id: string } }>(
    gateway,
    'mutation ($c: String!, $p: String!, $w: String!) { update_app_user_sms(sms_code: $c, phone_number: $p, password: $w) { id } }',
    { c: code, p: phone, w: password },
  );
  const pair = await graphql<{ user_auth_phone_number: { token: string; refreshToken: string } }>(
    gateway,
    'query ($p: String!, $w: String!) { user_auth_phone_number(phone_number: $p, password: $w) { token refreshToken } }',
    { p: phone, w: password },
  );
  return { userId: verified.update_app_user_sms.id, phone, password, ...pair.user_auth_phone_number };
}

// Plain source, not a function: the test runner's compiler adds helpers to functions that the page does not have.
const SEED_SCRIPT = `async ({ pairs, profileId }) => {
  const db = await new Promise((resolve, reject) => {
    const opening = indexedDB.open('secure-credentials', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('entries');
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  const put = (value, key) =>
    new Promise((resolve, reject) => {
      const transaction = db.transaction('entries', 'readwrite');
      transaction.objectStore('entries').put(value, key);
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await put(key, 'key');
  const encoder = new TextEncoder();
  for (const [service, username, password] of pairs) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(service) },
      key,
      encoder.encode(JSON.stringify({ username, password })),
    );
    await put({ iv, data }, 'pair:' + service);
  }
  db.close();
  localStorage.setItem('profileId', profileId);
  localStorage.setItem('@userSkipOnboarding', 'true');
}`;

/**
 * Leaves on the page's origin what a device that signed in before keeps: the token pair and the sign-in pair in the
 * encrypted credential store (same database, key and sealing as the app's web build), and the user id. Done on a
 * blank page of that origin, so the app does not start while the store is written.
 */
async function seedSignedInDevice(page: Page, origin: string, device: DeviceSignIn): Promise<void> {
  await page.route(`${origin}/__seed`, (route) => route.fulfill({ contentType: 'text/html', body: '<html></html>' }));
  await page.goto(`${origin}/__seed`);
  const pairs: [string, string, string][] = [
    ['token', 'token', device.token],
    ['refreshToken', 'refreshToken', device.refreshToken],
    ['credentials', device.phone, device.password],
  ];
  await page.evaluate(`(${SEED_SCRIPT})(${JSON.stringify({ pairs, profileId: device.userId })})`);
  await page.unroute(`${origin}/__seed`);
}

/** The route on screen: the navigation kit names the page after the focused route in the web build. */
async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((expected) => document.title === expected, name, { timeout: ROUTE_TIMEOUT });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

describe('the app shell in the browser', () => {
  let server: StaticServer;
  let gateway: Gateway;
  let browser: Browser;
  let linkOrigin: string;

  before(async () => {
    const executablePath = findChromium();
    assert.ok(executablePath, 'chromium not found');
    gateway = await startGateway({ port: GATEWAY_PORT, host: '127.0.0.1', control: true, log: () => undefined });
    server = await serveStatic(process.env.E2E_DIST ?? 'dist');
    linkOrigin = `http://${LINK_HOST}:${new URL(server.url).port}`;
    // The link host resolves to this machine, so a page can really be opened by an app link; served over plain
    // HTTP here, it is let in as a secure origin, as the app's real link host (HTTPS) is, so Web Crypto works there.
    browser = await launchBrowser(executablePath, [
      `--host-resolver-rules=MAP ${LINK_HOST} 127.0.0.1`,
      `--unsafely-treat-insecure-origin-as-secure=${linkOrigin}`,
    ]);
  });

  after(async () => {
    await browser?.close();
    await server?.close();
    await gateway?.close();
  });

  async function freshPage(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    return { context, page, errors };
  }

  it('goes to onboarding on a first start', async () => {
    const { context, page, errors } = await freshPage();
    await page.goto(server.url);
    await waitForRoute(page, 'Onboarding');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('goes to the login stack once onboarding was seen', async () => {
    const { context, page, errors } = await freshPage();
    await context.addInitScript(() => localStorage.setItem('@userSkipOnboarding', 'true'));
    await page.goto(server.url);
    await waitForRoute(page, 'LoginScreen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('signs in again with the stored credentials and reaches Inicio', async () => {
    const device = await registerDevice(gateway);
    const { context, page, errors } = await freshPage();
    await seedSignedInDevice(page, server.url, device);
    await page.goto(server.url);
    await page.getByTestId('launch-animation').waitFor({ timeout: ROUTE_TIMEOUT });
    await waitForRoute(page, 'HomeScreen');
    await page.getByTestId('tab-bar').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("lands on the store's route when an app link opened the app", async () => {
    const device = await registerDevice(gateway);
    const { context, page, errors } = await freshPage();
    await seedSignedInDevice(page, linkOrigin, device);
    await page.goto(`${linkOrigin}/s/store-1`);
    await page.getByTestId('launch-animation').waitFor({ timeout: ROUTE_TIMEOUT });
    await waitForRoute(page, 'StoreScreen');
    // The store opens over the home screen of its tab, without the tab bar.
    assert.equal(await page.getByTestId('tab-bar').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the no-connection drawer when offline at start, until a retry finds a connection', async () => {
    const { context, page, errors } = await freshPage();
    // The page itself loads; the connection is gone by the time the app starts.
    await page.route('**/_expo/static/js/**', async (route) => {
      const response = await route.fetch();
      await context.setOffline(true);
      await route.fulfill({ response });
    });
    await page.goto(server.url);
    const title = page.getByText('¡Ups! No detectamos conexión');
    await title.waitFor({ timeout: ROUTE_TIMEOUT });
    await page.getByText('Reintentar').click();
    await page.waitForTimeout(300);
    assert.equal(await title.isVisible(), true);

    await context.setOffline(false);
    await page.getByText('Reintentar').click();
    await title.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('measures the time from navigation start to the first drawn route', async () => {
    const times: number[] = [];
    for (let load = 0; load < 5; load += 1) {
      const { context, page } = await freshPage();
      await page.goto(server.url);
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
