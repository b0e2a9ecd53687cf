// What the browser suites share: the gateway, the exported app and Chromium started together, fresh pages, the
// route on screen, and a device that signed in before.
import assert from 'node:assert/strict';
import { webcrypto } from 'node:crypto';

import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { MALLS, PRODUCTS, STORES } from '../dev/gateway/seed';
import { NO_RATE_LIMITS } from '../dev/gateway/rateLimits';
import { startGateway, type Gateway, type GatewayOptions } from '../dev/gateway/server';
import { findChromium, launchBrowser } from './browser';
import { serveStatic, type StaticServer } from './static-server';

// The web export is built with the default settings: the gateway on port 4000 and this production link host.
export const GATEWAY_PORT = 4000;
export const LINK_HOST = 'links.mallcart.pe';
export const ROUTE_TIMEOUT = 20000;

export interface FreshPage {
  context: BrowserContext;
  page: Page;
  /** Page errors seen so far. */
  errors: string[];
}

export interface AppHarness {
  server: StaticServer;
  gateway: Gateway;
  browser: Browser;
  /** The app served under its link host, for pages opened by an app link. */
  linkOrigin: string;
  /** A page in a context of its own: no storage shared with other tests. */
  freshPage(): Promise<FreshPage>;
  close(): Promise<void>;
}

/**
 * Starts the gateway (with its control routes), serves the export and launches Chromium. The suites sign many devices
 * up from this one machine within a minute: the gateway bounds no codes or sign-ups unless `rateLimits` says so.
 */
export async function startApp(
  settings: Pick<GatewayOptions, 'orderStepMs' | 'rateLimits' | 'now'> = {},
): Promise<AppHarness> {
  const executablePath = findChromium();
  assert.ok(executablePath, 'chromium not found');
  const gateway = await startGateway({
    rateLimits: NO_RATE_LIMITS,
    ...settings,
    port: GATEWAY_PORT,
    host: '127.0.0.1',
    // The address the export is built to reach: the app turns upload addresses under it into the "s3://" form
    // the gateway asks for, and refuses none of its pictures as foreign.
    publicUrl: `http://localhost:${GATEWAY_PORT}`,
    control: true,
    log: () => undefined,
  });
  const server = await serveStatic(process.env.E2E_DIST ?? 'dist');
  const linkOrigin = `http://${LINK_HOST}:${new URL(server.url).port}`;
  // The link host resolves to this machine, so a page can really be opened by an app link; served over plain
  // HTTP here, it is let in as a secure origin, as the app's real link host (HTTPS) is, so Web Crypto works there.
  const browser = await launchBrowser(executablePath, [
    `--host-resolver-rules=MAP ${LINK_HOST} 127.0.0.1`,
    `--unsafely-treat-insecure-origin-as-secure=${linkOrigin}`,
  ]);
  return {
    server,
    gateway,
    browser,
    linkOrigin,
    async freshPage() {
      const context = await browser.newContext();
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      return { context, page, errors };
    },
    async close() {
      await browser.close();
      await server.close();
      await gateway.close();
    },
  };
}

export interface DeviceSignIn {
  userId: string;
  phone: string;
  password: string;
  token: string;
  refreshToken: string;
}

export async function graphql<T>(
  gateway: Gateway,
  query: string,
  variables: Record<string, unknown>,
  token?: string,
): Promise<T> {
  const response = await fetch(gateway.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: T; errors?: unknown };
  assert.ok(body.data && !body.errors, `gateway refused: ${JSON.stringify(body.errors)}`);
  return body.data;
}

let phoneSequence = 0;

/** Registers a new phone number with a device password on the gateway, as the SMS sign-in does. */
export async function registerDevice(gateway: Gateway): Promise<DeviceSignIn> {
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

/**
 * Records on the gateway, with the user's own token, that they accepted the agreement their group asks for, as an
 * earlier start of theirs did: a device that signed in before then opens without the agreement notice.
 */
export async function acceptedAgreementBefore(gateway: Gateway, device: DeviceSignIn): Promise<void> {
  const { app_user } = await graphql<{ app_user: { app_group: string } }>(
    gateway,
    'query ($id: ID!) { app_user(id: $id) { app_group } }',
    { id: device.userId },
    device.token,
  );
  const { app_settings } = await graphql<{ app_settings: { config: string } }>(
    gateway,
    'query { app_settings { config } }',
    {},
  );
  const version = (JSON.parse(app_settings.config) as Record<string, { required_user_agreement_version?: number }>)[
    app_user.app_group
  ]?.required_user_agreement_version;
  assert.equal(typeof version, 'number', `no agreement version for the group ${app_user.app_group}`);
  await graphql(
    gateway,
    'mutation ($id: ID!, $v: Int, $at: Date) { update_app_user(id: $id, user_agreement_accepted_version: $v, user_agreement_accepted_at: $at) { id } }',
    { id: device.userId, v: version, at: new Date().toISOString() },
    device.token,
  );
}

/** A first start from the onboarding to the number screen of a new account: "Omitir", then "Crear Cuenta". */
export async function toNewAccountNumber(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitForRoute(page, 'Onboarding');
  await page.getByText('Omitir', { exact: true }).click();
  await waitForRoute(page, 'LoginScreen');
  await page.getByText('Crear Cuenta', { exact: true }).click();
  await waitForRoute(page, 'LoginNumberScreen');
}

/**
 * Accepts the agreement notice as a new user does on their first start: the tick, then "Continuar"; waits until the
 * notice has gone so the screens under it take taps again.
 */
export async function acceptAgreementNotice(page: Page): Promise<void> {
  const notice = page.getByTestId('agreement-notice');
  await notice.waitFor({ timeout: ROUTE_TIMEOUT });
  // A tap lands where the sheet is drawn: once it has slid in, as a person would tap it.
  await waitForStill(page);
  await notice.getByTestId('custom-checkbox').click();
  await notice.getByTestId('custom-checkbox-tick').waitFor({ timeout: ROUTE_TIMEOUT });
  await notice.getByText('Continuar', { exact: true }).click();
  await notice.waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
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
export async function seedSignedInDevice(page: Page, origin: string, device: DeviceSignIn): Promise<void> {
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

/** The name of the route on screen, which the web build keeps on the page's root element. */
export function routeOnScreen(page: Page): Promise<string | undefined> {
  return page.evaluate(() => document.documentElement.dataset.route);
}

// Plain source, not a function (see SEED_SCRIPT). Whether the focused screen's content, its one `main` outside the
// screens hidden behind it, has come to rest against the app's left edge for `frames` frames running: a screen
// pushed on a stack slides in from the right and may sit still off to the side a few frames before it starts.
const AT_REST_SCRIPT = `({ frames, most }) => new Promise((resolve) => {
  const place = () => {
    const main = [...document.querySelectorAll('main')].find((element) => !element.closest('[aria-hidden="true"]'));
    const root = document.getElementById('root');
    if (!main || !root) return 'none';
    const box = main.getBoundingClientRect();
    if (Math.abs(box.left - root.getBoundingClientRect().left) > 0.5) return undefined;
    return box.left + ',' + box.top + ',' + box.width + ',' + box.height;
  };
  let last = place();
  let still = 0;
  let seen = 0;
  const next = () => requestAnimationFrame(() => {
    const now = place();
    still = now !== undefined && now === last ? still + 1 : 0;
    last = now;
    seen += 1;
    if (still >= frames || now === 'none') resolve(true);
    else if (seen >= most) resolve(false);
    else next();
  });
  next();
})`;

/**
 * Waits until the route on screen is `name` and its screen has slid in: a press on a screen still sliding lands
 * beside what it aimed at, and the browser's own check that a target stands still can miss a slide on a loaded
 * machine. A screen that never comes to rest (one drawn off the left edge) is left to the steps that follow.
 */
export async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((expected) => document.documentElement.dataset.route === expected, name, {
    timeout: ROUTE_TIMEOUT,
  });
  await page.evaluate(`(${AT_REST_SCRIPT})(${JSON.stringify({ frames: 3, most: 600 })})`);
}

/**
 * Makes the page read as online. On a machine whose only network is the loopback, where the gateway listens, the
 * browser reports itself offline and the app would cover every screen with its no-connection drawer.
 */
export async function reportOnline(context: BrowserContext): Promise<void> {
  await context.addInitScript(`Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true })`);
}

// Plain source, as above. The screen's look is how many elements it has and the inline styles and scroll offsets of
// its HTML elements, which is where the app's animations (sheets sliding, fades, lifts), scrolling and lists drawn a
// batch at a time write each frame; the animation player's vector drawings are left out, since some of them loop for
// as long as they are shown.
const STILL_SCRIPT = `({ frames, most }) => new Promise((resolve) => {
  const look = () => {
    const elements = document.body.querySelectorAll('*');
    let text = elements.length + '|';
    for (const element of elements) {
      if (element.namespaceURI !== 'http://www.w3.org/1999/xhtml') continue;
      text += (element.getAttribute('style') ?? '') + element.scrollTop + ',' + element.scrollLeft + '|';
    }
    return text;
  };
  let last = look();
  let still = 0;
  let seen = 0;
  const next = () => requestAnimationFrame(() => {
    const now = look();
    still = now === last ? still + 1 : 0;
    last = now;
    seen += 1;
    if (still >= frames) resolve(true);
    else if (seen >= most) resolve(false);
    else next();
  });
  next();
})`;

/**
 * Resolves once nothing on screen has moved for `frames` frames in a row: a sheet has slid in or out, a fade has
 * ended. Frames, not milliseconds, so a slow machine only takes longer.
 */
export async function waitForStill(page: Page, frames = 6): Promise<void> {
  // A bound in frames too: twenty seconds' worth at sixty a second.
  const still = await page.evaluate(`(${STILL_SCRIPT})(${JSON.stringify({ frames, most: 1200 })})`);
  assert.equal(still, true, 'the screen kept moving');
}

/**
 * Resolves once the field shows `expected`. A field whose text the screen sets after a press or a route change shows
 * it a render or two later, so reading it at once can see the text before; a field that never gets there fails with
 * the text it shows.
 */
export async function waitForValue(field: Locator, expected: string): Promise<void> {
  const element = await field.elementHandle({ timeout: ROUTE_TIMEOUT });
  const reached = await field
    .page()
    .waitForFunction(([input, value]) => (input as HTMLInputElement).value === value, [element, expected] as const, {
      timeout: ROUTE_TIMEOUT,
    })
    .then(
      () => true,
      () => false,
    );
  if (!reached) assert.equal(await field.inputValue(), expected);
}

/**
 * Lets a debounced control take its next press (the app ignores a press within a second of the last one) by moving
 * the page's fake clock, installed before the page loaded, past that second instead of waiting it out.
 */
export async function passDebounce(context: BrowserContext): Promise<void> {
  await context.clock.runFor(1000);
}

/**
 * Taps `target` until `done` reaches `state`, as a person taps a control again that let a tap pass unseen (one
 * that takes taps only a while after its last result). Safe only where a tap that did count makes later ones no-ops.
 */
export async function pressUntil(
  target: Locator,
  done: Locator,
  state: 'visible' | 'detached' = 'visible',
): Promise<void> {
  const deadline = Date.now() + ROUTE_TIMEOUT;
  for (;;) {
    await target.click();
    try {
      await done.waitFor({ state, timeout: Math.min(2000, Math.max(1, deadline - Date.now())) });
      return;
    } catch (error) {
      if (Date.now() >= deadline) throw error;
    }
  }
}

/**
 * Starts watching the page for a text that may be on screen only for a moment (a sheet shown while a quick request
 * runs), which a poll on a busy machine can miss. The returned check says whether it has been drawn since.
 */
export async function watchForText(page: Page, text: string): Promise<() => Promise<boolean>> {
  const flag = JSON.stringify(`__seen:${text}`);
  await page.evaluate(`(() => {
    window[${flag}] = false;
    const wanted = ${JSON.stringify(text)};
    const observer = new MutationObserver(() => look());
    const look = () => {
      if (!document.body.innerText.includes(wanted)) return;
      window[${flag}] = true;
      observer.disconnect();
    };
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    look();
  })()`);
  return async () => (await page.evaluate(`window[${flag}] === true`)) === true;
}

/** Saves a screenshot, once the screen is still, under the folder named by E2E_SHOTS, when one is named. */
export async function shot(page: Page, name: string): Promise<void> {
  if (!process.env.E2E_SHOTS) return;
  await waitForStill(page);
  await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
}

export interface SignedInHome extends FreshPage {
  device: DeviceSignIn;
}

/**
 * Inicio in a phone-sized window of a fresh page, on a device that signed in before (a new one unless `device` is
 * given), whose user accepted the agreement before unless `agreed` is false.
 */
export async function openSignedInHome(
  app: AppHarness,
  { device, agreed = true }: { device?: DeviceSignIn; agreed?: boolean } = {},
): Promise<SignedInHome> {
  const user = device ?? (await registerDevice(app.gateway));
  if (agreed) await acceptedAgreementBefore(app.gateway, user);
  const { context, page, errors } = await app.freshPage();
  await reportOnline(context);
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSignedInDevice(page, app.server.url, user);
  await page.goto(app.server.url);
  await waitForRoute(page, 'HomeScreen');
  return { device: user, context, page, errors };
}

/** Sends an action to the app's store through the test build's bridge, as an overlay's own trigger would. */
export async function dispatchAction(page: Page, action: { type: string; payload?: unknown }): Promise<void> {
  await page.evaluate(`window.__appStore.dispatch(${JSON.stringify(action)})`);
}

/** The axe rules on roles and names; contrast stays the palette's, so it is left out. */
export const NAME_AND_ROLE_RULES = [
  'button-name',
  'link-name',
  'label',
  'aria-allowed-attr',
  'aria-required-attr',
  'nested-interactive',
];

// Plain source, as the seed script: a control the keyboard reaches that says neither its role nor is one by its tag.
const ROLELESS_CONTROLS_SCRIPT = `[...document.querySelectorAll('[tabindex="0"]:not([role]), [tabindex="0"][role="none"]')]
  .filter((element) => !['A', 'BUTTON', 'INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName))
  .filter((element) => !element.closest('[aria-hidden="true"]') && element.checkVisibility())
  .filter((element) => element.textContent !== '' || element.childElementCount > 0)
  .map((element) => 'no-role: ' + element.outerHTML.slice(0, 160))`;

/**
 * What axe finds wrong with the roles and names on the page, one line per element, and every control the keyboard
 * reaches without a role (axe only checks the names of elements that have one); empty when nothing.
 */
export async function roleAndNameViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withRules(NAME_AND_ROLE_RULES).analyze();
  const found = violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`),
  );
  return [...found, ...((await page.evaluate(ROLELESS_CONTROLS_SCRIPT)) as string[])];
}

/** Leaves `lines` as the stored cart of the page's origin and opens the app again, as a reload does. */
export async function reloadWithCart(page: Page, lines: unknown[]): Promise<void> {
  await page.evaluate(
    (text) => localStorage.setItem('cart', text),
    JSON.stringify({ products: lines, promotions: [], seller: null, salesRep: [] }),
  );
  await page.reload();
  await waitForRoute(page, 'HomeScreen');
}

/**
 * From Inicio with `productName` in the cart: the cart, its checkout with the regular delivery chosen, and the address
 * picker once it lists `address`. Returns the checkout, which the picker goes back to.
 */
export async function toAddressPicker(page: Page, productName: string, address: string): Promise<Locator> {
  await page.getByTestId('home-screen').getByTestId('header-cart').click();
  await waitForRoute(page, 'CartScreen');
  const cart = page.getByTestId('cart-screen');
  await cart.getByText(productName, { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
  await cart.getByText('Definir envío y pago', { exact: true }).click();
  await waitForRoute(page, 'DeliveryAndPayMethod');
  const checkout = page.getByTestId('checkout-screen');
  await checkout.getByTestId('change-delivery').or(checkout.getByText('Seleccionar método de envío')).click();
  await waitForRoute(page, 'SelectDelivery');
  await page.getByTestId('delivery-card-deliv03').click();
  await page.waitForFunction('window.__appStore.getState().delivery.selectedDelivery?.id === "deliv03"');
  await page.getByTestId('select-delivery').getByTestId('header-back').click();
  await waitForRoute(page, 'DeliveryAndPayMethod');
  await checkout.getByText('Seleccionar dirección de envío').click();
  await waitForRoute(page, 'SelectAddress');
  await page.getByTestId('select-address').getByText(address).waitFor({ timeout: ROUTE_TIMEOUT });
  return checkout;
}

/** From Inicio, opens its "Promociones del mes" offer page; resolves once the page stands on the offer screen. */
export async function openMonthOffer(page: Page): Promise<void> {
  const offer = page.getByTestId('home-screen').getByText('Promociones del mes', { exact: true }).first();
  await offer.scrollIntoViewIfNeeded();
  await offer.click();
  await waitForRoute(page, 'OfferWebView');
}

/** From the address form, "Usar tu ubicación actual", then the map once it has found an address it can save. */
export async function toMapWithAddress(page: Page): Promise<void> {
  await page.getByText('Usar tu ubicación actual', { exact: true }).click();
  await waitForRoute(page, 'MapView');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="map-view-save"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: ROUTE_TIMEOUT },
  );
}

type SeedProduct = (typeof PRODUCTS)[number];
type SeedStore = (typeof STORES)[number];

/** A cart line of a product in a store of the first mall, as the product screen stores it. */
export function storedCartLine(
  product: SeedProduct,
  store: SeedStore,
  { qty = 1, addedAt = 1_700_000_000_001, id = product.id, name = product.name, thumbUrl }: StoredLineOptions = {},
) {
  const mall = MALLS[0]!;
  return {
    id,
    name,
    manufacturer: product.manufacturer,
    product_code: product.product_code,
    price: product.price,
    sale_price: product.sale_price,
    ...(thumbUrl ? { thumb_url: thumbUrl } : {}),
    store_id: store.id,
    store: { id: store.id, name: store.name, mall_id: store.mall_id, retailer_id: store.retailer_id },
    retailer: { id: product.retailer_id },
    mall: { id: mall.id, name: mall.name },
    variants: [],
    comment: '',
    source: 'store',
    qty,
    dateAdded: addedAt,
    added_timestamp: addedAt,
  };
}

export interface StoredLineOptions {
  qty?: number;
  addedAt?: number;
  /** A line id and name of its own, for carts that hold one product many times over. */
  id?: string;
  name?: string;
  thumbUrl?: string;
}

/** The first plain product of the store at `storeIndex` among the first mall's stores, with that store. */
export function plainProductOfStore(storeIndex: number): { product: SeedProduct; store: SeedStore } {
  const store = STORES.filter((entry) => entry.mall_id === MALLS[0]!.id)[storeIndex]!;
  const product = PRODUCTS.find((entry) => entry.store_ids[0] === store.id && entry.kind === null) ?? PRODUCTS[0]!;
  return { product, store };
}

type Bridge = { __appStore: { getState(): any } };

/** The app's store state, through the test build's bridge. */
export const appState = (page: Page) => page.evaluate(() => (window as unknown as Bridge).__appStore.getState());

/** Chromium with a fake camera, allowed without asking, which the add-a-product drawer needs before it opens. */
export function launchCameraBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  assert.ok(executablePath, 'chromium not found');
  return launchBrowser(executablePath, ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);
}

/** Signed in on a device whose user accepted the agreement before, on the Escáner tab; `fakeClock` before the page. */
export async function openScanner(app: AppHarness, browser: Browser, { fakeClock = false } = {}) {
  const device = await registerDevice(app.gateway);
  await acceptedAgreementBefore(app.gateway, device);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await reportOnline(context);
  if (fakeClock) await context.clock.install();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await seedSignedInDevice(page, app.server.url, device);
  await page.goto(app.server.url);
  await waitForRoute(page, 'HomeScreen');
  await page.getByTestId('tab-Barcode').click();
  await waitForRoute(page, 'BarcodeScreen');
  const mallId: string = (await appState(page)).selectedMall.data.id;
  return { context, page, errors, device, mallId };
}

/** A code typed in the manual entry of the scanner view. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('touchable-image-keyboardOffBarcode').click();
  await page.getByTestId('scanning-keyboard-input').fill(code);
  await page.getByTestId('scanning-keyboard-accept').click();
}

/** The product's card among the results (other tabs draw the same names). */
export const resultCard = (page: Page, name: string) => page.getByTestId('barcode-results').getByText(name).first();

/** A small grey picture, as a photo picked from the device's files. */
export function photoFile() {
  const png = new PNG({ width: 64, height: 64 });
  png.data.fill(200);
  return { name: 'foto.png', mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

/**
 * A finger laid at (x, y) and drawn by (dx, dy) in twenty moves, one a frame as a finger's moves arrive, then lifted;
 * the page's context needs `hasTouch`.
 */
export async function fingerDrag(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 20; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 20, y: y + (dy * step) / 20 }],
    });
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
