/*
 * Holds the app to what people expect of a web page: back and forward, controls with a role and a
 * name, Enter to submit, Tab kept inside an open sheet, and links that open beside the app. The
 * tests share one harness and open their own contexts. The role and name check looks at whatever
 * is on show at that moment, so the tests first wait for the route or for an element of the
 * screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { MALLS, PRODUCTS, STORES } from '../dev/gateway/seed';
import {
  type AppHarness,
  dispatchAction,
  graphql,
  openSignedInHome,
  registerDevice,
  reloadWithCart,
  reportOnline,
  plainProductOfStore,
  roleAndNameViolations,
  ROUTE_TIMEOUT,
  shot,
  startApp,
  storedCartLine,
  waitForRoute,
} from './support';

/**
 * The stores and the barcode product below are picked from this mall. The exclamation mark relies
 * on the seed holding at least one.
 */
const mall = MALLS[0]!;

/** A cart line of the first plain product of a store of the first mall, as the product screen stores it. */
function cartLine(storeIndex: number) {
  const { product, store } = plainProductOfStore(storeIndex);
  return storedCartLine(product, store);
}

/** Checks the roles and names of the screen on show, and keeps a picture of it when pictures are asked for. */
async function checkRolesAndNames(page: Page, screen: string) {
  // Taken before the check, so the picture exists even when the assertion fails.
  await shot(page, `a11y-${screen}`);
  // Comparing with an empty list makes the failure message show the violations themselves, not
  // just their number.
  assert.deepEqual(await roleAndNameViolations(page), [], `on ${screen}`);
}

let numberSequence = 0;
/** A mobile number that no other start of this suite has used. */
function freshMobileNumber(): string {
  numberSequence += 1;
  // The six clock digits come round again after 1,000 seconds, and the two-digit counter keeps
  // calls within one run apart.
  return `9${String(Date.now()).slice(-6)}${String(numberSequence).padStart(2, '0')}`;
}

describe('the browser conventions of the app', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    await app?.close();
  });

  it("walks the browser's back and forward over Inicio, a store and a product, and back out of a sheet", async () => {
    const { context, page, errors } = await openSignedInHome(app);
    const store = STORES.find((entry) => entry.mall_id === 'mall-1')!;
    await page
      .getByTestId('display-offer')
      .filter({ hasText: 'Nuestras tiendas' })
      .getByText(store.name, { exact: true })
      .first()
      .click();
    await waitForRoute(page, 'StoreScreen');
    // The test ids begin with a fixed prefix, so matching on it takes the first product without
    // knowing which one the grid shows first.
    await page.getByTestId('store-grid').locator('[data-testid^="store-product-"]').first().click();
    await waitForRoute(page, 'ProductDetail');

    // An open sheet holds the back button, as it holds the phone's back key: the sheet and the product stay, and
    // once the sheet is closed the next back still finds the store.
    await dispatchAction(page, { type: 'TOGGLE_MODAL', payload: { referencePriceInfoModal: true } });
    const sheet = page.getByTestId('drawer-panel').filter({ hasText: 'Precio referencial' });
    await sheet.waitFor({ timeout: ROUTE_TIMEOUT });
    await page.goBack();
    await waitForRoute(page, 'ProductDetail');
    // The route never changed, so the wait above passes at once. It is this click that shows the
    // sheet outlived the back step, as its button must still be there.
    await sheet.getByRole('button', { name: 'Entendido' }).click();
    await sheet.waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });

    await page.goBack();
    await waitForRoute(page, 'StoreScreen');
    await page.goBack();
    await waitForRoute(page, 'HomeScreen');
    // From Inicio the same two entries are walked forward again, which fails if the held back step
    // had dropped or added one.
    await page.goForward();
    await waitForRoute(page, 'StoreScreen');
    await page.goForward();
    await waitForRoute(page, 'ProductDetail');
    await page.getByTestId('product-detail').waitFor({ timeout: ROUTE_TIMEOUT });

    // The app's own back arrow steps the browser back with it.
    await page.getByTestId('product-detail').getByTestId('header-back').first().click();
    await waitForRoute(page, 'StoreScreen');
    // The arrow has moved from the product to the store. Had it added a new store entry instead of
    // stepping back, this would return to the product and not reach Inicio.
    await page.goBack();
    await waitForRoute(page, 'HomeScreen');
    assert.ok(page.url().startsWith(app.server.url), `the app was left for ${page.url()}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('names every control with its role on Inicio, a store, a product, the cart, the checkout and the profile', async () => {
    // Registered here and not left to openSignedInHome, because the mutation needs the user's id
    // and token before the app starts.
    const device = await registerDevice(app.gateway);
    // A profile the checkout takes as it is, so it opens without asking for missing data first.
    await graphql(
      app.gateway,
      'mutation ($id: ID!) { update_app_user(id: $id, first_name: "Ana", last_name: "Salazar", id_document_number: "45678912", email: "ana.browser@example.pe") { id } }',
      { id: device.userId },
      device.token,
    );
    const { context, page, errors } = await openSignedInHome(app, { device });
    // A reload keeps the stored cart.
    await reloadWithCart(page, [cartLine(0)]);
    await page.getByTestId('home-screen').waitFor({ timeout: ROUTE_TIMEOUT });
    await page.getByText('Nuestras tiendas').first().waitFor({ timeout: ROUTE_TIMEOUT });
    await checkRolesAndNames(page, 'home');

    const store = STORES.filter((entry) => entry.mall_id === mall.id)[0]!;
    await page
      .getByTestId('display-offer')
      .filter({ hasText: 'Nuestras tiendas' })
      .getByText(store.name, { exact: true })
      .first()
      .click();
    await waitForRoute(page, 'StoreScreen');
    // Waits for a product in the grid, or the check could run on a store page that has no product
    // controls yet.
    await page.getByTestId('store-grid').locator('[data-testid^="store-product-"]').first().waitFor();
    await checkRolesAndNames(page, 'store');
    await page.getByTestId('store-grid').locator('[data-testid^="store-product-"]').first().click();
    await waitForRoute(page, 'ProductDetail');
    await page.getByTestId('add-to-cart').waitFor({ timeout: ROUTE_TIMEOUT });
    await checkRolesAndNames(page, 'product');

    await page.goBack();
    await waitForRoute(page, 'StoreScreen');
    await page.goBack();
    await waitForRoute(page, 'HomeScreen');
    // The button can be in the page more than once, so hidden copies are dropped and the first
    // visible one is pressed.
    await page.getByRole('button', { name: 'Carro', exact: true }).filter({ visible: true }).first().click();
    await waitForRoute(page, 'CartScreen');
    const cart = page.getByTestId('cart-screen');
    // The cart line was built from plainProductOfStore(0), so this relies on that helper's first
    // store being the one picked from STORES above.
    await cart.getByText(store.name).first().waitFor({ timeout: ROUTE_TIMEOUT });
    await checkRolesAndNames(page, 'cart');
    await cart.getByText('Definir envío y pago').click();
    await waitForRoute(page, 'DeliveryAndPayMethod');
    await page.getByTestId('checkout-screen').waitFor({ timeout: ROUTE_TIMEOUT });
    await checkRolesAndNames(page, 'checkout');

    // Loads the app anew at its root, which gets from the checkout to the tab bar without walking
    // back through the cart.
    await page.goto(app.server.url);
    await waitForRoute(page, 'HomeScreen');
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await waitForRoute(page, 'ProfileScreen');
    await checkRolesAndNames(page, 'profile');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sends the phone number and the SMS code with Enter, naming the controls of both screens', async () => {
    const { context, page, errors } = await app.freshPage();
    await reportOnline(context);
    await page.setViewportSize({ width: 390, height: 844 });
    await context.addInitScript(() => localStorage.setItem('@userSkipOnboarding', 'true'));
    await page.goto(app.server.url);
    await waitForRoute(page, 'LoginScreen');
    await page.getByText('Crear Cuenta').click();
    await waitForRoute(page, 'LoginNumberScreen');
    const digits = freshMobileNumber();
    await page.getByRole('textbox', { name: 'Teléfono' }).fill(digits);
    await checkRolesAndNames(page, 'phone');
    // fill leaves the focus in the phone field, so Enter goes there. The check in between must not
    // move it.
    await page.keyboard.press('Enter');

    await waitForRoute(page, 'LoginValidateNumberScreen');
    await page.getByText(`+51${digits}`).waitFor({ timeout: ROUTE_TIMEOUT });
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-box-1', null, {
      timeout: ROUTE_TIMEOUT,
    });
    await checkRolesAndNames(page, 'code');
    const code = app.gateway.lastSmsCode(`+51${digits}`);
    assert.ok(code, 'the gateway sent no SMS code');
    await page.keyboard.type(code);
    // Pressed from where typing left the cursor; no button is clicked, so the code has to be sent
    // by the key alone.
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'HomeScreen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('holds Tab inside the open agreement sheet, and opens its terms beside the app', async () => {
    // With agreed set to false the agreement is still open for this user, and the action
    // dispatched next brings up its sheet.
    const { context, page, errors } = await openSignedInHome(app, { agreed: false });
    await dispatchAction(page, { type: 'INIT_APP_COMPLETED_REQUESTED', payload: {} });
    const notice = page.getByTestId('agreement-notice');
    await notice.waitFor({ timeout: ROUTE_TIMEOUT });
    await checkRolesAndNames(page, 'agreement');

    // Tab after Tab, the focus goes round the sheet's controls and never reaches the screen behind it.
    const inside: boolean[] = [];
    const seen = new Set<string>();
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const active = document.activeElement;
        const sheet = document.querySelector('[data-testid="agreement-notice"]');
        // The search climbs from the notice to the modal element around it, so controls that sit
        // in the same modal but outside the notice count as inside. With no sheet on the page the
        // result is false.
        return {
          inside: !!active && !!sheet?.closest('[aria-modal="true"]')?.contains(active),
          html: active?.outerHTML.slice(0, 80) ?? '',
        };
      });
      inside.push(focused.inside);
      // The first 80 characters of markup stand for the control, so two controls that begin alike
      // are counted once.
      seen.add(focused.html);
    }
    assert.ok(inside.every(Boolean), 'the focus left the open sheet');
    // The check above would also pass if the focus were stuck on one control, so at least three
    // different ones must have been reached in the twelve presses.
    assert.ok(seen.size >= 3, `Tab reached only ${seen.size} controls`);

    // Listening starts before the click and is awaited after it; started later, it could miss a
    // page that opens quickly.
    const opened = context.waitForEvent('page');
    await notice.getByRole('link', { name: 'Términos y Condiciones' }).click();
    const terms = await opened;
    await terms.waitForLoadState('domcontentloaded');
    assert.ok(terms.url().startsWith('http'), `the terms opened at ${terms.url()}`);
    // A null opener means that the terms page has no handle on the app's window and cannot
    // navigate it.
    assert.equal(await terms.evaluate(() => window.opener), null, 'the terms page holds the app page');
    assert.ok(page.url().startsWith(app.server.url));
    // The sheet must still be open in the app after the terms have opened in their own page.
    await notice.waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('looks up a typed barcode with Enter, as "Aceptar" does', async () => {
    const { context, page, errors } = await openSignedInHome(app);
    // Picked by its first store, which has to be in the first mall, as the lookup is expected to
    // find it for this user.
    const product = PRODUCTS.find(
      (entry) => STORES.find((store) => store.id === entry.store_ids[0])?.mall_id === mall.id,
    )!;
    await page.getByRole('tab', { name: 'Escáner' }).click();
    await waitForRoute(page, 'BarcodeScreen');
    await page.getByRole('button', { name: 'Escribir código' }).click();
    await page.getByRole('textbox', { name: 'Código de barras' }).fill(product.product_code);
    // Only the key is pressed and "Aceptar" is left alone, so the results can come from Enter
    // alone.
    await page.keyboard.press('Enter');
    await page.getByText('Resultados de productos').waitFor({ timeout: ROUTE_TIMEOUT });
    await page.getByTestId('barcode-results').getByText(product.name).first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
