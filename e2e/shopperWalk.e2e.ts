/*
 * Follows a shopper along six roads through the app in Chromium and checks where each one ends.
 * The cases share one app harness with its gateway, but each has its own context and its own
 * device or phone number, so they do not lean on each other's state. Some begin from a signed-in
 * home screen made by a helper; the others build the start by hand because something must be in
 * place before the first load, such as an altered gateway answer, a touch screen or a skipped
 * onboarding. Each ends by requiring that the page reported no errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { STORES } from '../dev/gateway/seed';
import {
  acceptedAgreementBefore,
  fingerDrag,
  GATEWAY_PORT,
  openSignedInHome,
  plainProductOfStore,
  registerDevice,
  reloadWithCart,
  reportOnline,
  ROUTE_TIMEOUT,
  seedSignedInDevice,
  shot,
  startApp,
  storedCartLine,
  waitForRoute,
  waitForStill,
  waitForValue,
  type AppHarness,
} from './support';

/** The app's notice that the support chat opens in the phone app, closed with its button. */
async function chatNoticeShownAndClosed(page: Page) {
  // Filtering by the title keeps another alert on the page from being taken for this one.
  const notice = page.getByRole('alert').filter({ hasText: 'Chat de ayuda' });
  await notice.getByText('El chat con nuestro equipo se abre en la app para celulares.').waitFor({
    timeout: ROUTE_TIMEOUT,
  });
  await shot(page, 'support-chat-notice');
  await notice.getByRole('button', { name: 'Entendido' }).click();
  // Waiting until it is gone lets the same case call this twice: the second call cannot be
  // satisfied by the first notice.
  await notice.waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
}

// Faults a shopper met on a walk through the app at a phone's size: every road ends where it should, no button is
// silent, no number goes to someone else.
describe('a shopper walking the app in the browser', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    // The harness is undefined if the before hook failed.
    await app?.close();
  });

  it('the payment-code method every new user has opens to its name and picture, and can be deleted', async () => {
    const { context, page, errors } = await openSignedInHome(app);
    await page.getByTestId('tab-Profile').click();
    await waitForRoute(page, 'ProfileScreen');
    await page.getByText('Medios de pago', { exact: true }).click();
    await waitForRoute(page, 'PayMethods');
    await page.getByTestId('pay-method-information-item').getByText('PagoEfectivo', { exact: true }).click();
    await waitForRoute(page, 'PayMethodDetail');

    const method = page.getByTestId('payment-code-method');
    await method.getByText('PagoEfectivo', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    // An image that failed to load also counts as complete, so the natural width is what proves
    // there is a picture. An empty list gives false, so this waits for the image to appear as
    // well.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll<HTMLImageElement>('[data-testid="payment-code-logo"] img')].some(
          (picture) => picture.complete && picture.naturalWidth > 0,
        ),
      undefined,
      { timeout: ROUTE_TIMEOUT },
    );
    // count() does not wait; the checks above have already made sure that the method is drawn.
    assert.equal(await page.getByTestId('bank-card').count(), 0, 'the payment code was drawn as a blank card');
    await shot(page, 'payment-code-detail');

    // Exact matching keeps the two steps apart: the confirming button reads just "Eliminar", which
    // a loose match would also find in the longer text that opens the question.
    await page.getByText('Eliminar medio de pago', { exact: true }).click();
    await waitForStill(page);
    await page.getByText('Eliminar', { exact: true }).click();
    await waitForRoute(page, 'PayMethods');
    // The deleted method was the only one, so the list falls back to its empty message.
    await page.getByText('Nada por aquí.', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a screen that fails to draw shows the failure form, whose "Volver" goes back to where the shopper was', async () => {
    const device = await registerDevice(app.gateway);
    await acceptedAgreementBefore(app.gateway, device);
    const { context, page, errors } = await app.freshPage();
    await reportOnline(context);
    await page.setViewportSize({ width: 390, height: 844 });
    // A method whose number comes as a number, not a text: its row cannot be drawn.
    await page.route(`http://localhost:${GATEWAY_PORT}/graphql`, async (route) => {
      // The request really goes to the gateway and only the answer is changed, so signing in and
      // the rest of the start work as usual.
      const response = await route.fetch();
      const text = await response.text();
      // Answers that do not carry payment methods pass through with their text unchanged.
      if (!text.includes('user_payment_methods')) return route.fulfill({ response, body: text });
      // The match is on the literal text, without a space after the colon. It turns an empty card
      // number into the bare number 4321.
      return route.fulfill({ response, body: text.replaceAll('"card_number":null', '"card_number":4321') });
    });
    await seedSignedInDevice(page, app.server.url, device);
    await page.goto(app.server.url);
    await waitForRoute(page, 'HomeScreen');
    await page.getByTestId('tab-Profile').click();
    await waitForRoute(page, 'ProfileScreen');
    await page.getByText('Medios de pago', { exact: true }).click();

    // No wait for the PayMethods route here: drawing it fails, and the failure form is what should
    // come instead.
    const failure = page.getByTestId('not-found');
    await failure.getByText('¡Ups! Algo pasó', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    await failure.getByText('No pudimos mostrar esta pantalla', { exact: true }).waitFor();
    await shot(page, 'route-failure');
    await failure.getByText('Volver', { exact: true }).click();
    await waitForRoute(page, 'ProfileScreen');
    await page.getByText('Medios de pago', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    // The app goes on as before: another tab opens.
    await page.getByTestId('tab-Home').click();
    await waitForRoute(page, 'HomeScreen');
    // Holds even after the failed screen: the failure must be caught inside the app and not
    // surface as an error of the page.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a number pasted or typed with the calling code in front is kept as the national number and sent once', async () => {
    const { context, page, errors } = await app.freshPage();
    await reportOnline(context);
    await page.setViewportSize({ width: 390, height: 844 });
    // An init script runs before the page's own scripts, so the app finds the flag on its first
    // read and goes straight to login.
    await context.addInitScript(() => localStorage.setItem('@userSkipOnboarding', 'true'));
    await page.goto(app.server.url);
    await waitForRoute(page, 'LoginScreen');
    await page.getByText('Crear Cuenta').click();
    await waitForRoute(page, 'LoginNumberScreen');
    const field = page.getByTestId('phone-input');
    // A 9 and the last eight digits of the clock: at 1700000123456 this gives 900123456. Runs
    // close together so get different numbers, though the digits come round again after about 28
    // hours.
    const national = `9${String(Date.now()).slice(-8)}`;
    // Groups of three, as in 900 123 456.
    const spaced = `${national.slice(0, 3)} ${national.slice(3, 6)} ${national.slice(6)}`;

    // Typed key by key, the code and all.
    await field.click();
    // Key by key the field passes through every partial value, so the code must be dropped without
    // losing digits typed after it: +51 900 123 456 has to end as 900123456.
    await page.keyboard.type(`+51 ${spaced}`);
    await waitForValue(field, national);
    // Typing adds to what is there, so the field is emptied first; this also shows that the clear
    // button works.
    await page.getByTestId('phone-clear').click();
    await waitForValue(field, '');

    // Pasted in one go, with dashes; a national number alone stays as it is.
    await field.fill(`+51 ${national.slice(0, 3)}-${national.slice(3, 6)}-${national.slice(6)}`);
    await waitForValue(field, national);
    // The same code written with the 00 prefix and in brackets.
    await field.fill(`(0051) ${spaced}`);
    await waitForValue(field, national);
    // Nine digits without a code must not lose any of them.
    await field.fill(national);
    await waitForValue(field, national);

    await page.getByText('Recibe el código por SMS').click();
    await waitForRoute(page, 'LoginValidateNumberScreen');
    // The code is put in front again exactly once; a number kept with its code would show +51
    // twice.
    await page.getByText(`+51${national}`, { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    // The gateway is asked for this exact number, so a code sent to a differently written one
    // would not count.
    assert.ok(app.gateway.lastSmsCode(`+51${national}`), 'no code was sent to the number');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('"Ayuda" on the profile and "¿Necesitas ayuda?" on an order answer with a notice in the app dialog', async () => {
    const { context, page, errors, device } = await openSignedInHome(app);
    await page.getByTestId('tab-Profile').click();
    await waitForRoute(page, 'ProfileScreen');
    await page.getByText('Ayuda', { exact: true }).click();
    await chatNoticeShownAndClosed(page);

    // Put straight into the gateway's state for this user, which spares the walk through a
    // checkout. It has to be there before the order tab is opened and its card looked for.
    const order = app.gateway.state().insertOrder(device.userId, 'mall-1', 'MOTO', { products: [], total: 20 }, true);
    await page.getByTestId('tab-Order').click();
    await waitForRoute(page, 'OrderScreen');
    // The detail button is looked up inside the card of this order, as its test id carries no
    // order id of its own.
    await page.getByTestId(`order-card-${order.id}`).getByTestId('order-card-detail').click();
    await waitForRoute(page, 'OrderDetail');
    await page.getByTestId('order-detail-help').click();
    await chatNoticeShownAndClosed(page);
    // Closing the notice must leave the shopper on the order.
    await waitForRoute(page, 'OrderDetail');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('"Compartir" on a product in a browser without a share sheet copies the link and says so', async () => {
    const { context, page, errors } = await openSignedInHome(app);
    // Reading the clipboard back further down needs this permission; without it the browser would
    // refuse or ask.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
    // Whatever this browser build offers, the road is the one of a browser without a sheet.
    await page.evaluate(() => delete (Navigator.prototype as { share?: unknown }).share);
    // The store must belong to the mall whose home screen is open, or its name would not be among
    // the offers.
    const store = STORES.find((entry) => entry.mall_id === 'mall-1')!;
    await page
      .getByTestId('display-offer')
      .filter({ hasText: 'Nuestras tiendas' })
      .getByText(store.name, { exact: true })
      .first()
      .click();
    await waitForRoute(page, 'StoreScreen');
    // Matches by the start of the test id, so whichever product comes first in the grid will do.
    await page.getByTestId('store-grid').locator('[data-testid^="store-product-"]').first().click();
    await waitForRoute(page, 'ProductDetail');
    await page.getByTestId('product-detail').getByRole('button', { name: 'Compartir' }).click();
    const toast = page.getByTestId('custom-toast');
    await toast.getByText('Copiamos el enlace del producto para que lo compartas.').waitFor({ timeout: ROUTE_TIMEOUT });
    await shot(page, 'share-copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Two path parts must follow /p/, neither of them empty, so a link that lost one of its ids
    // fails here.
    assert.match(copied, /^https:\/\/links\.mallcart\.pe\/p\/[^/]+\/[^/]+$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("a cart row swiped open uncovers its whole panel: the outer button's full width with its icon centred", async () => {
    const device = await registerDevice(app.gateway);
    await acceptedAgreementBefore(app.gateway, device);
    // Touch can only be switched on when a context is created, so this case makes its own instead
    // of taking one from a helper, and gathers the page errors itself.
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    await reportOnline(context);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await seedSignedInDevice(page, app.server.url, device);
    await page.goto(app.server.url);
    await waitForRoute(page, 'HomeScreen');
    const { product, store } = plainProductOfStore(0);
    // The cart holds one line of one product, which the subtotal below confirms before the row is
    // measured.
    await reloadWithCart(page, [storedCartLine(product, store)]);
    await page.getByTestId('header-cart').first().click();
    await waitForRoute(page, 'CartScreen');
    await page.getByTestId('cart-screen').getByText('Subtotal (1 producto)').waitFor({ timeout: ROUTE_TIMEOUT });
    const row = page.locator('[data-testid^="swipe-row-"]').first();
    await row.waitFor({ timeout: ROUTE_TIMEOUT });
    // The drag starts from measured coordinates, so the row must have stopped moving first.
    await waitForStill(page);

    const box = (await row.boundingBox())!;
    // Starts 30 inside the right edge at mid height and moves 250 to the left, further than the
    // 178 the row opens by. For a row from 0 to 390 that is from 360 to 110.
    await fingerDrag(page, box.x + box.width - 30, box.y + box.height / 2, -250, 0);
    await waitForStill(page);
    // All boxes are read in one call, so they belong to the same moment of the layout.
    const geometry = await row.evaluate((element) => {
      const rowBox = element.getBoundingClientRect();
      const front = element.querySelector('[data-testid^="product-row-"]')!.getBoundingClientRect();
      const outer = element.querySelector('[data-testid="action-deleteFromCart"]')!.getBoundingClientRect();
      const icon = element.querySelector('[data-testid="action-deleteFromCart"] img')!.getBoundingClientRect();
      return {
        opened: Math.round(rowBox.left - front.left),
        outerLeft: outer.left,
        outerRight: outer.right,
        rowRight: rowBox.right,
        iconCentre: icon.left + icon.width / 2,
      };
    });
    await shot(page, 'cart-row-open');
    // The front part has moved left by this much: at a left edge of -178 in a row that starts at
    // 0, it gives 178. With the 20 hidden under the rounded edge the panel is 198 wide.
    assert.equal(geometry.opened, 178, 'the row opens by its panel less the 20 under its rounded edge');
    // Half a pixel is allowed for fractional layout.
    assert.ok(
      geometry.outerRight <= geometry.rowRight + 0.5,
      `the outer button ends ${geometry.outerRight - geometry.rowRight} past the row`,
    );
    // Only the part inside the row counts: a button from 291 to 390 in a row ending at 390 shows
    // 99, and one reaching 410 would still show 99.
    const visible = Math.min(geometry.outerRight, geometry.rowRight) - geometry.outerLeft;
    assert.ok(visible >= 99, `the outer button shows ${visible} of its width`);
    // Measured on the whole button: from 291 to 390 the middle is 340.5, and the icon may be up to
    // 1 away from it.
    const centre = (geometry.outerLeft + geometry.outerRight) / 2;
    assert.ok(
      Math.abs(geometry.iconCentre - centre) <= 1,
      `the icon stands ${geometry.iconCentre - centre} off centre`,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
