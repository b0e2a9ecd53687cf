/*
 * Drives the web app in a real browser through starts and forms that go wrong, and checks what the
 * shopper sees against what was sent, stored or left in the cart. One app harness and one camera
 * browser are started for the whole suite, while each test works in a context of its own and
 * closes it at the end. Faults are made from outside the app: routes that rewrite, refuse or cut
 * off answers, a browser without a camera, or a page's own scripts. Listeners and routes go in
 * before the step they watch, since what happens earlier would be missed. Every test ends by
 * requiring that no errors were collected.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PRODUCTS, STORES } from '../dev/gateway/seed';

import {
  acceptedAgreementBefore,
  GATEWAY_PORT,
  launchCameraBrowser,
  openScanner,
  openSignedInHome,
  photoFile,
  registerDevice,
  reportOnline,
  ROUTE_TIMEOUT,
  seedSignedInDevice,
  shot,
  startApp,
  typeCode,
  waitForRoute,
  type AppHarness,
  openMonthOffer,
} from './support';

// A face that failed offline is known only once the font loader gives up on it (12 s), and asked again after.
const FONT_TIMEOUT = 45000;

/**
 * A start whose connection goes right after the first script has arrived: every later file, face and picture
 * fails until `reconnect`. The page reads itself online only while the test says so (the machine's loopback-only
 * network would read offline throughout).
 */
async function startOffline(context: BrowserContext, page: Page, url: string) {
  // Runs in the page before any of its own scripts, so the app's very first read of `onLine`
  // already goes through this getter. The flag is undefined until `reconnect` sets it, and the
  // strict comparison turns that into false.
  await context.addInitScript(
    `Object.defineProperty(Navigator.prototype, 'onLine', { get: () => globalThis.__e2eOnline === true })`,
  );
  let first = true;
  // Only the first script request is handled specially. `first` is cleared before the first await,
  // so a second script asked for while the fetch is still running takes the `continue` path
  // instead of cutting the connection again.
  await page.route('**/_expo/static/js/**', async (route) => {
    if (!first) return route.continue();
    first = false;
    const response = await route.fetch();
    // The order matters: the script's body is fetched while the connection is up, the context then
    // goes offline, and the page is answered from the body already in hand. Offline before the
    // fetch, the app would have no code to show its drawer with.
    await context.setOffline(true);
    return route.fulfill({ response });
  });
  await page.goto(url);
  // The network comes back before the flag does, so a retry that reads the page as online finds a
  // connection that works.
  return {
    async reconnect() {
      await context.setOffline(false);
      await page.evaluate('globalThis.__e2eOnline = true');
    },
  };
}

/**
 * Returns the live array, which goes on filling after the call. It has to be called before the
 * page navigates, or messages from the start are lost.
 */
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
  // A browser with a camera, for the add-a-product drawer's photo; the suite's own browser has none.
  let camera: Browser;

  before(async () => {
    app = await startApp();
    camera = await launchCameraBrowser();
  });

  // The optional calls cover a `before` that failed part-way: if the camera browser did not
  // launch, `camera` is undefined and the app still gets closed.
  after(async () => {
    await camera?.close();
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
      // The drawer may go away between the visibility check and the click, which then fails for
      // want of a button. That failure is swallowed because the loop's own condition decides
      // whether another press is needed.
      await retry.click().catch(() => undefined);
      // 1.5 seconds outlasts the one second in which the button ignores presses, so if the drawer
      // is still up after this wait, the next press is one it can take.
      await title.waitFor({ state: 'hidden', timeout: 1500 }).catch(() => undefined);
    }
    await waitForRoute(page, 'Onboarding');
    // Waits for `detached` rather than hidden: neither error element may remain in the page, even
    // unseen, once the retry has worked.
    await page.getByTestId('custom-error-drawer').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    await page.getByTestId('launch-error-notice').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    await page.getByText('Siguiente', { exact: true }).click({ timeout: ROUTE_TIMEOUT });
    await page.getByText('Compra en el mall… desde casa', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });

    // Quotes are stripped because a family name may be reported with them around it. The long
    // timeout leaves room for the loader's 12 seconds of giving up on the failed face and for the
    // new request after that.
    await page.waitForFunction(
      () =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === 'Lato-Regular' && face.status === 'loaded',
        ),
      undefined,
      { timeout: FONT_TIMEOUT },
    );
    // `complete` is also true for a picture whose download failed, so a natural width above zero
    // is what shows that the image really arrived.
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

  it("the offer page's frame runs the page's scripts but opens no window and cannot move the app", async () => {
    const { context, page, errors } = await openSignedInHome(app).then(async (home) => {
      // The route is added once the home screen is open and before the offer is, so the frame's
      // first load gets this body. Its script tries three things in turn: a new window, moving the
      // top page, and reading the top page's title. Each has its own try, so one that throws does
      // not stop the next, and `reach` keeps "sin acceso" only if the read throws.
      await home.page.route(`http://localhost:${GATEWAY_PORT}/pages/promociones`, (route) =>
        route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: `<!doctype html><html><h1>Promociones del mes</h1><p id="ran"></p><script>
            try { window.open('http://localhost:${GATEWAY_PORT}/pages/horarios'); } catch (e) {}
            try { window.top.location.href = 'http://localhost:${GATEWAY_PORT}/pages/horarios'; } catch (e) {}
            let reach = 'sin acceso';
            try { reach = window.top.document.title; } catch (e) {}
            document.getElementById('ran').textContent = 'Listo: ' + reach;
          </script></html>`,
        }),
      );
      return home;
    });
    const opened: string[] = [];
    context.on('page', (other) => opened.push(other.url()));
    await openMonthOffer(page);
    const frame = page.frameLocator('[data-testid="offer-web-view"] iframe');
    // One text proves two things: "Listo" is written by the script, so scripts run, and "sin
    // acceso" means the read of the app's document was refused. It is also written last, so the
    // checks below come after all three attempts.
    await frame.getByText('Listo: sin acceso', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    const sandbox = await page.locator('[data-testid="offer-web-view"] iframe').getAttribute('sandbox');
    // The whole list is compared, sorted so that the order of the tokens does not count. Adding
    // `allow-same-origin`, `allow-popups` or `allow-top-navigation` would fail here, even if the
    // page's attempts came to nothing.
    assert.deepEqual(sandbox?.split(/\s+/).sort(), ['allow-forms', 'allow-scripts']);
    assert.deepEqual(opened, [], 'the page opened a window');
    // `origin` never ends in a slash, so one at the end of the server's address is cut before
    // comparing.
    assert.equal(new URL(page.url()).origin, app.server.url.replace(/\/$/, ''));
    await waitForRoute(page, 'OfferWebView');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("an offer address on the app's own origin shows the failed page, never a second copy of the app", async () => {
    const device = await registerDevice(app.gateway);
    await acceptedAgreementBefore(app.gateway, device);
    const { context, page, errors } = await app.freshPage();
    await reportOnline(context);
    await page.setViewportSize({ width: 390, height: 844 });
    const ownPage = `${app.server.url.replace(/\/$/, '')}/s/store-1`;
    // Only the answer to `get_offer_by_mall` is altered; other operations fall through to the next
    // handler or the network. The real answer is fetched and the offer's address swapped in its
    // text, so the app gets otherwise genuine data whose link points at its own origin.
    await page.route(`http://localhost:${GATEWAY_PORT}/graphql`, async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName !== 'get_offer_by_mall') return route.fallback();
      const response = await route.fetch();
      const text = (await response.text()).replaceAll(`http://localhost:${GATEWAY_PORT}/pages/promociones`, ownPage);
      return route.fulfill({ response, body: text });
    });
    const appPages: string[] = [];
    // Requests from the main frame are left out, because the app itself loads from this origin.
    // Only a load of the offer's address inside a child frame would count as a second copy of the
    // app.
    page.on('request', (request) => {
      if (request.frame() !== page.mainFrame() && request.url().startsWith(ownPage)) appPages.push(request.url());
    });
    await seedSignedInDevice(page, app.server.url, device);
    await page.goto(app.server.url);
    await waitForRoute(page, 'HomeScreen');
    await openMonthOffer(page);
    await page.getByText('Hubo un error al cargar la página', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    await shot(page, 'offer-own-origin');
    // Counted after the failure text has appeared. Counted earlier, zero could simply mean that
    // the screen had not been drawn yet.
    assert.equal(await page.locator('[data-testid="offer-web-view"] iframe').count(), 0);
    assert.deepEqual(appPages, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the code boxes take digits alone; a pasted code is read for its digits, and one with a digit too many is not sent', async () => {
    const { context, page, errors } = await app.freshPage();
    await reportOnline(context);
    await page.setViewportSize({ width: 390, height: 844 });
    await context.addInitScript(() => localStorage.setItem('@userSkipOnboarding', 'true'));
    // Codes sent, grouped by operation name, with an empty string for a request that carries none.
    // A name gets its list at its first request, so an operation never sent reads as undefined,
    // which the check on the overlong code relies on.
    const sent: Record<string, string[]> = {};
    page.on('request', (request) => {
      const body = request.postDataJSON?.() as { operationName?: string; variables?: { sms_code?: string } } | null;
      if (body?.operationName) (sent[body.operationName] ??= []).push(body.variables?.sms_code ?? '');
    });
    await page.goto(app.server.url);
    await waitForRoute(page, 'LoginScreen');
    await page.getByText('Crear Cuenta').click();
    await waitForRoute(page, 'LoginNumberScreen');
    // Nine digits: a 9 and the last eight of the clock in milliseconds, so 1700000123456 gives
    // 900123456. Numbers made by runs close together therefore differ, and repeat only after
    // 100,000,000 ms, about 28 hours.
    const digits = `9${String(Date.now()).slice(-8)}`;
    // The field takes no more than a Peruvian number's nine digits, whatever is pasted.
    await page.getByTestId('phone-input').fill(`${digits}${'1'.repeat(21)}`);
    // Thirty characters went in, the nine of the number and 21 ones, and only the first nine may
    // remain.
    assert.equal(await page.getByTestId('phone-input').inputValue(), digits);
    await page.getByText('Recibe el código por SMS').click();
    await waitForRoute(page, 'LoginValidateNumberScreen');
    // The keyboard calls below write to whatever has the focus, not to a named box, so the first
    // box must have it before any typing starts.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-box-1', null, {
      timeout: ROUTE_TIMEOUT,
    });
    assert.deepEqual(sent.create_app_user_sms, ['']);
    const code = app.gateway.lastSmsCode(`+51${digits}`);
    assert.ok(code, 'the gateway sent no SMS code');
    // Reads the six boxes from left to right as one string: empty boxes give '', and a full set
    // gives the code as it was typed.
    const boxes = () =>
      page.evaluate(() =>
        [1, 2, 3, 4, 5, 6]
          .map((n) => (document.querySelector(`[data-testid="code-box-${n}"]`) as HTMLInputElement | null)?.value)
          .join(''),
      );

    // `type` sends key presses, while `insertText` puts text in without them, as a paste or an
    // input method would. The character U+0663 is an Arabic-Indic three: a digit in Unicode but
    // not one of 0 to 9, so it must be turned away like the letters.
    await page.keyboard.type('a ');
    await page.keyboard.insertText('\u0663');
    await page.keyboard.insertText('abcdef');
    assert.equal(await boxes(), '');
    // For a code of 123456 this inserts "123 4569": seven digits once the space is dropped. The
    // boxes must be emptied rather than keep the first six, which would be the right code and
    // could be sent by mistake.
    await page.keyboard.insertText(`${code.slice(0, 3)} ${code.slice(3)}9`);
    await page.getByText('El código debe tener 6 dígitos', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    assert.equal(await boxes(), '');
    assert.equal(sent.update_app_user_sms, undefined, 'a code that is not six digits was sent');

    // The same code with the space but without the extra digit. No button is pressed after it: six
    // digits are enough for the app to send the code, once and without the space.
    await page.keyboard.insertText(`${code.slice(0, 3)} ${code.slice(3)}`);
    await waitForRoute(page, 'HomeScreen');
    assert.deepEqual(sent.update_app_user_sms, [code]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the reminder to choose a variant leaves the chips under it to be pressed, and goes by itself', async () => {
    const { context, page, errors } = await openSignedInHome(app);
    const mallId = await page.evaluate<string>('window.__appStore.getState().selectedMall.data.id');
    // The product has to be sold in the mall the app has selected, so its first store is looked up
    // and that store's mall compared with the id read from the app's state.
    const product = PRODUCTS.find(
      (p) => p.kind === 'clothing' && STORES.find((store) => store.id === p.store_ids[0])?.mall_id === mallId,
    );
    assert.ok(product, 'no clothing product in the selected mall');
    await page.getByTestId('tab-Barcode').click();
    await waitForRoute(page, 'BarcodeScreen');
    await page.getByTestId('touchable-image-keyboardOffBarcode').click();
    await page.getByTestId('scanning-keyboard-input').fill(product.product_code);
    await page.getByTestId('scanning-keyboard-accept').click();
    await page.getByTestId('barcode-results').getByText(product.name).first().click();
    await waitForRoute(page, 'ProductDetail');
    await page.getByText('Elegir Talla').waitFor({ timeout: ROUTE_TIMEOUT });
    // Only the size is chosen, and the colour is left out on purpose, so the first press on the
    // cart button brings up the reminder instead of adding the product.
    await page.getByText('M', { exact: true }).click();
    await page.getByTestId('add-to-cart').click();
    // The banner, not its copy in the page's live region for the screen reader.
    const reminder = page
      .getByTestId('alert-message')
      .getByText('Debes elegir las características del producto antes de enviarlo al Carro.');
    await reminder.waitFor({ timeout: ROUTE_TIMEOUT });
    await shot(page, 'variant-reminder');
    // The chip is pressed while the reminder is up, and takes the press.
    await page.getByText('Azul', { exact: true }).click({ timeout: 3000 });
    assert.equal(await reminder.isVisible(), true, 'the press on the chip went to the reminder');
    await shot(page, 'variant-reminder-chip');
    // Nothing dismisses the banner here; it has to leave by itself before the cart button is
    // pressed a second time, now with both variants chosen.
    await page.getByTestId('alert-message').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    await page.getByTestId('add-to-cart').click();
    await waitForRoute(page, 'BarcodeScreen');
    const lines = await page.evaluate(
      () =>
        (
          JSON.parse(localStorage.getItem('cart') ?? '{"products":[]}') as {
            products: { variants: { value: string }[] }[];
          }
        ).products,
    );
    // A single line shows that the press answered by the reminder added nothing to the cart. The
    // fallback in the read above makes a cart that was never stored fail here as 0 instead of
    // breaking on null.
    assert.equal(lines.length, 1);
    assert.deepEqual(lines[0]?.variants.map((variant) => variant.value).sort(), ['Azul', 'M']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a scanner without a camera says so and offers the typed-code entry', async () => {
    const { context, page, errors } = await openSignedInHome(app);
    await page.getByTestId('tab-Barcode').click();
    await waitForRoute(page, 'BarcodeScreen');
    await page.getByTestId('barcode-scandit-box').click();
    const unavailable = page.getByTestId('barcode-scandit-camera-unavailable');
    await unavailable.waitFor({ timeout: ROUTE_TIMEOUT });
    await shot(page, 'scanner-without-camera');
    assert.equal(await page.getByTestId('barcode-scandit-sweep').count(), 0, 'the sweep runs on without a camera');
    // The message is laid out over several lines, so runs of whitespace are folded into single
    // spaces before matching.
    assert.match((await unavailable.innerText()).replace(/\s+/g, ' '), /^No pudimos abrir la cámara\. Presiona/);
    // The box ignores a press within a second of the one before; pressed again, as a user would, until taken.
    const typed = page.getByTestId('scanning-keyboard-input');
    while (!(await typed.isVisible())) {
      await page.getByTestId('barcode-scandit-box').click();
      await typed.waitFor({ timeout: 1500 }).catch(() => undefined);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a hand-added product whose save is refused keeps its photo, price, store and note for one more "Aceptar"', async () => {
    const { context, page, errors, device, mallId } = await openScanner(app, camera);
    const store = STORES.find((s) => s.mall_id === mallId);
    assert.ok(store);
    let refused = 0;
    // Refuses the first save and lets later ones through, as `refused` is then 1. The refusal is a
    // normal HTTP answer whose body carries a GraphQL error and no data, so the app has to read
    // the failure from the body and not from the status.
    await page.route(`http://localhost:${GATEWAY_PORT}/graphql`, async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName !== 'create_user_product_with_user_product_images' || refused > 0) {
        return route.fallback();
      }
      refused += 1;
      return route.fulfill({ json: { data: null, errors: [{ message: 'Service unavailable' }] } });
    });
    await typeCode(page, '5901234123457');
    const form = page.getByTestId('add-product-form');
    await form.waitFor({ timeout: ROUTE_TIMEOUT });
    await page.getByTestId('add-product-take-photo').click();
    await page.getByTestId('camera-left').waitFor({ timeout: ROUTE_TIMEOUT });
    // The wait is started before the click and awaited after it. Awaited at once it would never
    // end, and started after the click it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('camera-left').click();
    await (await chooser).setFiles(photoFile());
    await page.getByTestId('add-product-photo').waitFor({ timeout: ROUTE_TIMEOUT });
    await page.getByTestId('camera-continue').click();
    await page.getByTestId('add-product-price').fill('12.50');
    // Six letters of the name are enough to bring up suggestions; the store is set by pressing its
    // full name inside the form, not by the typed text.
    await page.getByTestId('add-product-store').fill(store.name.slice(0, 6));
    await form.getByText(store.name, { exact: true }).first().click();
    await page.getByTestId('add-product-comment').fill('Al fondo, junto a la caja');
    await page.getByText('Aceptar', { exact: true }).click();

    await page
      .getByText('¡Ups! ha ocurrido un problema agregando el producto a tu carro.', { exact: true })
      .waitFor({ timeout: ROUTE_TIMEOUT });
    assert.equal(refused, 1);
    await shot(page, 'add-product-refused');
    await page.getByTestId('alert-message').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    // The button ignores a press within a second of the one before; pressed again, as a user would, until taken.
    while (!(await form.isVisible())) {
      await page.getByTestId('add-by-hand').click();
      await form.waitFor({ timeout: 1500 }).catch(() => undefined);
    }
    // From here nothing is filled in again: the photo, price, store and note must come from the
    // refused attempt, and "Aceptar" is the only press needed for the second save.
    await page.getByTestId('add-product-thumb').waitFor({ timeout: ROUTE_TIMEOUT });
    assert.equal(await page.getByTestId('add-product-price').inputValue(), '12.50');
    assert.equal(await page.getByTestId('add-product-store').inputValue(), store.name);
    assert.equal(await page.getByTestId('add-product-comment').inputValue(), 'Al fondo, junto a la caja');
    await shot(page, 'add-product-reopened');
    await page.getByText('Aceptar', { exact: true }).click();
    await page.getByText('¡El producto ha sido agregado a tu Carro exitosamente!').waitFor({ timeout: ROUTE_TIMEOUT });

    // The gateway is shared by the whole suite, so its products are narrowed to this device's
    // user. Exactly one must exist, with the price typed as "12.50" stored as the number 12.5.
    const created = [...app.gateway.state().userProducts.values()].filter(
      (entry) => entry.app_user_id === device.userId,
    );
    assert.equal(created.length, 1);
    assert.equal(created[0].store_id, store.id);
    assert.equal(created[0].price, 12.5);
    assert.equal(created[0].comment, 'Al fondo, junto a la caja');
    const lines = await page.evaluate(
      () => (JSON.parse(localStorage.getItem('cart') ?? '{"products":[]}') as { products: { id: string }[] }).products,
    );
    // The cart's line must carry the id the gateway gave the product, and there must be just one,
    // so the refused attempt left no line behind.
    assert.deepEqual(
      lines.map((line) => line.id),
      [created[0].id],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('"Agrégalo tú mismo/a" without a camera opens the drawer, says the camera could not open and takes a photo from the files', async () => {
    const { context, page, errors } = await openSignedInHome(app);
    await page.getByTestId('tab-Barcode').click();
    await waitForRoute(page, 'BarcodeScreen');
    const form = page.getByTestId('add-product-form');
    await page.getByTestId('add-by-hand').click();
    await form.waitFor({ timeout: ROUTE_TIMEOUT });
    await page.getByTestId('add-product-take-photo').click();
    const unavailable = page.getByTestId('add-product-camera-unavailable');
    await unavailable.waitFor({ timeout: ROUTE_TIMEOUT });
    assert.equal(
      (await unavailable.innerText()).replace(/\s+/g, ' '),
      'No pudimos abrir la cámara. Elige una foto de tu galería.',
    );
    await shot(page, 'add-product-without-camera');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('camera-left').click();
    await (await chooser).setFiles(photoFile());
    await page.getByTestId('add-product-photo').waitFor({ timeout: ROUTE_TIMEOUT });
    // The notice about the camera has to go once a photo has been picked, since there is then a
    // picture to continue with.
    assert.equal(await unavailable.count(), 0);
    await page.getByTestId('camera-continue').click();
    await page.getByTestId('add-product-thumb').waitFor({ timeout: ROUTE_TIMEOUT });
    await shot(page, 'add-product-without-camera-photo');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the store search\'s "Agrégalo tú mismo/a" without a camera opens the drawer with the store, for a photo from the files', async () => {
    const { context, page, errors } = await openSignedInHome(app);
    const store = STORES.find((entry) => entry.id === 'store-3');
    assert.ok(store);
    await page.getByTestId('tab-Catalog').click();
    await waitForRoute(page, 'CatalogScreen');
    await page.getByTestId('selector-store-input').fill(store.name.slice(0, 4));
    await page.getByTestId(`selector-store-result-${store.id}`).click();
    await waitForRoute(page, 'StoreScreen');
    // A search text that finds no product in the store, which is how the link for adding one by
    // hand comes up.
    await page.getByTestId('store-search-input').fill('zzzz');
    await page.getByTestId('store-search-input').press('Enter');
    await page.getByTestId('store-add-by-hand-link').click({ timeout: ROUTE_TIMEOUT });
    await page.getByTestId('add-product-form').waitFor({ timeout: ROUTE_TIMEOUT });
    // The store is already filled in though nobody typed it in this form: the drawer takes it from
    // the store screen it was opened on.
    assert.equal(await page.getByTestId('add-product-store').inputValue(), store.name);
    await page.getByTestId('add-product-take-photo').click();
    await page.getByTestId('add-product-camera-unavailable').waitFor({ timeout: ROUTE_TIMEOUT });
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('camera-left').click();
    await (await chooser).setFiles(photoFile());
    await page.getByTestId('add-product-photo').waitFor({ timeout: ROUTE_TIMEOUT });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
