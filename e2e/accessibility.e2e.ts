/*
 * Drives the app in a browser through its screens and overlays, auditing the states it stops at. A
 * step acts on the page, waits for the route or element that proves the new state has arrived, and
 * only then runs the audit, since an earlier one would judge the previous or a half-drawn screen.
 * The tests share one running app with its gateway and one Audit, but each journey opens its own
 * browser context and closes it at the end. Findings gather in the Audit across the journeys, and
 * the closing test judges them together, so it has to come last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { CATEGORIES, CURATED_LISTS, MALLS, PRODUCTS, STANDS, STORES } from '../dev/gateway/seed';
import { Audit } from './audit';
import {
  type AppHarness,
  dispatchAction,
  graphql,
  openSignedInHome,
  plainProductOfStore,
  pressUntil,
  registerDevice,
  reloadWithCart,
  reportOnline,
  ROUTE_TIMEOUT,
  startApp,
  storedCartLine,
  toAddressPicker,
  waitForRoute,
  waitForStill,
  openMonthOffer,
  toMapWithAddress,
} from './support';

const MALL = MALLS[0]!;
/**
 * The first clothing product whose first store stands in the first mall. Clothing is needed
 * because the product test chooses a size and a colour. If the seed held no such product, the
 * lookup of its store just below would throw while the module loads, before a test starts.
 */
const CLOTHING = PRODUCTS.find(
  (product) =>
    product.kind === 'clothing' && STORES.find((store) => store.id === product.store_ids[0])?.mall_id === MALL.id,
)!;
const CLOTHING_STORE = STORES.find((store) => store.id === CLOTHING.store_ids[0])!;
/**
 * The position the browser reports once the address journey turns geolocation on, so the map does
 * not depend on where the tests run.
 */
const LARCO = { latitude: -12.1265, longitude: -77.0286 };

/** Opens an overlay through the store, audits it and closes it again, waiting for it to go. */
async function auditOverlay(
  audit: Audit,
  page: Page,
  state: string,
  open: { type: string; payload?: unknown },
  close: { type: string; payload?: unknown },
  testId: string,
) {
  await dispatchAction(page, open);
  await page.getByTestId(testId).waitFor({ timeout: ROUTE_TIMEOUT });
  await audit.check(page, state);
  await dispatchAction(page, close);
  // The hidden state is met both by an element that stays in the page unseen and by one that is
  // removed, so this works for either kind of overlay. Without the wait, the next audit could
  // still include this overlay.
  await page.getByTestId(testId).waitFor({ state: 'hidden', timeout: ROUTE_TIMEOUT });
  await waitForStill(page);
}

// Every screen and overlay the roads reach, audited with axe's WCAG 2.2 A/AA rules and best practices.
describe('the accessibility audit of every screen and overlay', () => {
  let app: AppHarness;
  // Shared by the whole suite: the journeys add to it, the after hook prints it and the last test
  // asserts on it.
  const audit = new Audit();

  before(async () => {
    app = await startApp();
  });

  // The report is printed even when tests fail. The optional call covers a failed start, where app
  // was never assigned and a plain call would add a second error over the first.
  after(async () => {
    console.log(audit.report());
    await app?.close();
  });

  // Starts from a page without a signed-in user, since the onboarding and login screens come
  // before an account exists. It ends at the agreement notice, which is waited for on the home
  // screen after the new account is made.
  it('the sign-up screens and the agreement notice', async () => {
    const { context, page } = await app.freshPage();
    await reportOnline(context);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(app.server.url);
    await waitForRoute(page, 'Onboarding');
    await audit.check(page, 'Onboarding');
    await page.getByText('Omitir', { exact: true }).click();
    await waitForRoute(page, 'LoginScreen');
    await audit.check(page, 'LoginScreen');
    await page.getByText('Crear Cuenta', { exact: true }).click();
    await waitForRoute(page, 'LoginNumberScreen');
    await audit.check(page, 'LoginNumberScreen');
    await page.getByTestId('phone-country').click();
    await page.getByTestId('countries-picker').waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'CountriesPicker');
    await page.getByTestId('countries-picker').getByText('Cancelar', { exact: true }).click();
    await page.getByTestId('countries-picker').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    // A 9 followed by the last eight digits of the clock makes a fresh nine-digit number. At
    // 1700000123456 ms the slice is 00123456 and the number is 900123456. The digits repeat only
    // after 100,000,000 ms, a little under 28 hours, so successive runs get different accounts.
    const digits = `9${String(Date.now()).slice(-8)}`;
    await page.getByTestId('phone-input').fill(digits);
    await page.getByText('Recibe el código por SMS', { exact: true }).click();
    await waitForRoute(page, 'LoginValidateNumberScreen');
    // The code is typed through the keyboard below, which sends keys to whatever has focus. Typing
    // before the first box is focused would lose digits.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-box-1', undefined, {
      timeout: ROUTE_TIMEOUT,
    });
    await audit.check(page, 'LoginValidateNumberScreen');
    // The gateway looks codes up by the full number, so the +51 prefix is added to the digits that
    // were typed without it.
    const code = app.gateway.lastSmsCode(`+51${digits}`);
    assert.ok(code, 'the gateway sent no SMS code');
    await page.keyboard.type(code);
    await page.getByText('Continuar', { exact: true }).click();
    await waitForRoute(page, 'HomeScreen');
    await page.getByTestId('agreement-notice').waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'agreement notice');
    await context.close();
  });

  // One long purchase journey in which each part prepares the next: the product added here fills
  // the cart, the cart opens the coupons, and the checkout needs the profile completed on the way.
  // A step moved or removed can leave a later screen unreachable.
  it('the shopping screens, the cart and the checkout', async () => {
    const { context, page } = await openSignedInHome(app);
    await page.getByTestId('home-screen').getByText('Nuestras tiendas').first().waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'HomeScreen');
    await page.getByTestId('home-screen').getByText(CLOTHING_STORE.name, { exact: true }).first().click();
    await waitForRoute(page, 'StoreScreen');
    await page
      .getByTestId('store-screen')
      .getByText(CLOTHING.name, { exact: true })
      .waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'StoreScreen');
    await page.getByTestId('store-screen').getByText(CLOTHING.name, { exact: true }).click();
    await waitForRoute(page, 'ProductDetail');
    const detail = page.getByTestId('product-detail');
    await detail.getByText('Elegir Talla').waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'ProductDetail');
    // Pressed on purpose before a size is chosen, to bring up the banner. The product stays open,
    // and the same button adds it to the cart once a size and a colour are picked.
    await detail.getByTestId('add-to-cart').click();
    await page.getByTestId('alert-message').waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'ProductDetail: the banner on an unchosen size');
    await page.getByTestId('alert-message-close').click();
    // The banner must be gone before the next audit, or its findings would be counted under the
    // state with a size and a colour chosen.
    await page.getByTestId('alert-message').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    await detail.getByText('M', { exact: true }).click();
    await detail.getByText('Azul', { exact: true }).click();
    await audit.check(page, 'ProductDetail: a size and a colour chosen');
    await detail.getByTestId('add-to-cart').click();
    await waitForRoute(page, 'StoreScreen');
    // The route can change while the old screen is still in the page, so its removal is awaited
    // separately before going on.
    await page.getByTestId('product-detail').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    // Looked up inside its own screen because several screens can be in the page together, each
    // with a back button, and Playwright refuses to click a locator that matches more than one
    // element.
    await page.getByTestId('store-screen').getByTestId('header-back').click();
    await waitForRoute(page, 'HomeScreen');

    await page.getByTestId('home-screen').getByTestId('header-cart').click();
    await waitForRoute(page, 'CartScreen');
    const cart = page.getByTestId('cart-screen');
    await cart.getByText(CLOTHING.name, { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'CartScreen');
    await cart.getByText('Mis Cupones y Descuentos', { exact: true }).click();
    await waitForRoute(page, 'ListPromotion');
    await audit.check(page, 'ListPromotion');
    await page.getByTestId('list-promotion').getByText('Agregar', { exact: true }).click();
    await waitForRoute(page, 'AddPromoCode');
    await audit.check(page, 'AddPromoCode');
    // A code the gateway does not accept, entered first so that the error text can be audited. The
    // later fill replaces the whole field, so nothing of this code remains in front of the valid
    // one.
    await page.getByTestId('promo-code-input').fill('NOEXISTE');
    await page.getByText('Ingresar código', { exact: true }).click();
    await page
      .getByTestId('add-promo-code')
      .getByText('¡Ups! El código no es válido. Revísalo por favor.')
      .waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'AddPromoCode: a refused code');
    await page.getByTestId('promo-code-input').fill('BIENVENIDO10');
    // The button takes a second press only a second after the first.
    await pressUntil(
      page.getByTestId('add-promo-code').getByText('Ingresar código', { exact: true }),
      page.getByTestId('list-promotion').getByText('Seleccionar', { exact: true }).first(),
    );
    await waitForRoute(page, 'ListPromotion');
    // The route alone does not show that the coupon has loaded. Its select button does, and the
    // audit that follows is meant for the list with a coupon in it.
    await page.getByTestId('list-promotion').getByText('Seleccionar', { exact: true }).first().waitFor();
    await audit.check(page, 'ListPromotion: a coupon');
    await page.getByTestId('list-promotion').getByText('10 % en tu primera compra').first().click();
    await waitForRoute(page, 'PromoDetail');
    await page.getByTestId('promo-detail').getByText('Válido hasta:', { exact: false }).waitFor();
    await audit.check(page, 'PromoDetail');
    await page.getByTestId('promo-detail').getByText('Entendido').click();
    await waitForRoute(page, 'ListPromotion');
    await page.getByTestId('list-promotion').getByTestId('header-back').click();
    await waitForRoute(page, 'CartScreen');

    await cart.getByText('Definir envío y pago', { exact: true }).click();
    // This account was made without personal data, so the drawer comes up between the cart and the
    // checkout. The checkout route is reached only after the fields are filled and the drawer is
    // continued.
    const profileDrawer = page.getByTestId('missing-profile-data-drawer');
    await profileDrawer.waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'MissingProfileDataDrawer');
    // The keys double as the endings of the field test ids, so lastName is typed into
    // profile-field-lastName and renaming a key breaks the lookup. The clock in the email keeps it
    // different from one run to the next.
    const profile = { name: 'Ana', lastName: 'Rojas', dni: '41234567', email: `ana${Date.now()}@correo.pe` };
    for (const [field, value] of Object.entries(profile)) {
      await profileDrawer.getByTestId(`profile-field-${field}`).fill(value);
    }
    await profileDrawer.getByText('Continuar', { exact: true }).click();
    await waitForRoute(page, 'DeliveryAndPayMethod');
    const checkout = page.getByTestId('checkout-screen');
    await checkout.getByText('Seleccionar un medio de pago', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'DeliveryAndPayMethod');
    // Accepts either form of the delivery control, the change button or the prompt to choose a
    // method. Exactly one must be present, since a match on both would make the click fail.
    await checkout.getByTestId('change-delivery').or(checkout.getByText('Seleccionar método de envío')).click();
    await waitForRoute(page, 'SelectDelivery');
    await page.getByTestId('select-delivery').getByTestId('delivery-card-deliv02').waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'SelectDelivery');
    await page.getByTestId('select-delivery').getByTestId('header-back').click();
    await waitForRoute(page, 'DeliveryAndPayMethod');
    await checkout.getByText('Agregar dirección', { exact: true }).click();
    await waitForRoute(page, 'AddAddress');
    await audit.check(page, 'AddAddress');
    // With no screen to scope by, the last back button in document order is taken, which here
    // belongs to the screen opened most recently.
    await page.getByTestId('header-back').last().click();
    await waitForRoute(page, 'DeliveryAndPayMethod');
    await checkout.getByText('Seleccionar un medio de pago', { exact: true }).click();
    await waitForRoute(page, 'SelectPayMethod');
    await page
      .getByTestId('select-pay-method')
      .getByText('Agregar', { exact: true })
      .waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'SelectPayMethod');
    await page.getByTestId('select-pay-method').getByText('Agregar', { exact: true }).click();
    await waitForRoute(page, 'AddCreditCard');
    // The empty card form is audited and the journey stops there, so no card is saved and no order
    // is placed.
    await audit.check(page, 'AddCreditCard');
    await context.close();
  });

  it('the tabs, the profile screens and the overlays over any screen', async () => {
    const { context, page } = await openSignedInHome(app);
    // The overlays below are opened by dispatching actions, so the store must first be exposed on
    // the window. The condition is passed as a string and evaluated in the page, which spares the
    // test a type for that property.
    await page.waitForFunction('window.__appStore !== undefined');
    await page.getByTestId('tab-Catalog').click();
    await waitForRoute(page, 'CatalogScreen');
    await audit.check(page, 'CatalogScreen');
    await page.getByTestId('tab-Order').click();
    await waitForRoute(page, 'OrderScreen');
    await audit.check(page, 'OrderScreen');
    await page.getByTestId('tab-Profile').click();
    await waitForRoute(page, 'ProfileScreen');
    await audit.check(page, 'ProfileScreen');
    // Pairs the text of a profile row with the route it opens. The route name also labels the
    // audit, and each round returns to the profile, where the next row is found.
    const rows: [string, string][] = [
      ['Editar', 'EditProfile'],
      ['Medios de pago', 'PayMethods'],
      ['Productos visitados', 'BrowsingHistory'],
      ['Me gusta', 'ListInterest'],
    ];
    for (const [row, route] of rows) {
      await page.getByTestId('profile-screen').getByText(row, { exact: true }).click();
      await waitForRoute(page, route);
      await audit.check(page, route);
      await page.getByTestId('header-back').last().click();
      await waitForRoute(page, 'ProfileScreen');
    }

    const stand = STANDS[0];
    // Each entry holds the audit label, the action that opens the overlay, the action that closes
    // it and the test id that shows it is there. Dispatching them directly reaches states such as
    // a suspended user's refusal without playing out the events behind them.
    const overlays: [string, object, object, string][] = [
      [
        'StandInfo',
        { type: 'TOGGLE_STAND_INFO', payload: { isOpen: true, stand, mall: { id: MALL.id } } },
        { type: 'TOGGLE_STAND_INFO', payload: { isOpen: false } },
        'stand-info',
      ],
      [
        'OrderQR',
        {
          type: 'TOGGLE_ORDER_QR',
          payload: { isOpen: true, stand, mall: { id: MALL.id }, shortId: 'AB12CD', userPickupCode: '482913' },
        },
        { type: 'TOGGLE_ORDER_QR', payload: { isOpen: false } },
        'order-qr',
      ],
      [
        'CardCVC',
        { type: 'TOGGLE_CVC_DRAWER', payload: { isOpen: true } },
        { type: 'TOGGLE_CVC_DRAWER', payload: { isOpen: false } },
        'card-cvc',
      ],
      [
        'CardValidation: a refusal',
        { type: 'TOGGLE_CARD_VALIDATION_DRAWER', payload: { isOpen: true, error: 'USER_IS_SUSPENDED' } },
        { type: 'TOGGLE_CARD_VALIDATION_DRAWER', payload: { isOpen: false } },
        'card-validation',
      ],
      [
        'SelectorMall',
        { type: 'TOGGLE_MODAL', payload: { showMallsModal: true } },
        { type: 'TOGGLE_MODAL', payload: { showMallsModal: false } },
        'mall-list',
      ],
      [
        'CustomErrorDrawer',
        {
          type: 'TOGGLE_CUSTOM_ERROR_DRAWER',
          payload: { isOpen: true, title: 'Ups', subtitle: 'Algo salió mal', secondaryText: 'Inténtalo otra vez' },
        },
        { type: 'TOGGLE_CUSTOM_ERROR_DRAWER', payload: { isOpen: false } },
        'custom-error-drawer',
      ],
    ];
    for (const [state, open, close, shown] of overlays) {
      // The cast to never switches off type checking for these actions, because the table types
      // them as plain objects. A misspelt action type therefore compiles and shows up only as a
      // timeout waiting for the overlay.
      await auditOverlay(audit, page, state, open as never, close as never, shown);
    }
    // Audited last and outside the table, as it is found by its text and has no closing step here.
    // Nothing after it can be affected by a toast still on screen.
    await dispatchAction(page, {
      type: 'TOGGLE_TOAST_SUCCESS',
      payload: { data: { message: 'Producto agregado', type: 'success' }, isToastVisble: true },
    });
    await page.getByText('Producto agregado', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'a toast');
    await context.close();
  });

  // Prepares its data through the gateway before the browser opens, so the order, address and
  // checkout screens have something to show without being filled in by hand.
  it('the offers of Inicio, a category, an order, the addresses and map, a payment method and the legal page', async () => {
    const device = await registerDevice(app.gateway);
    // Fills in the same personal data that the purchase journey types into the missing-profile
    // drawer: both names, the document number and the email.
    await graphql(
      app.gateway,
      'mutation ($id: ID!) { update_app_user(id: $id, first_name: "Ana", last_name: "Rojas", id_document_number: "41234567", email: "ana.audit@correo.pe") { id } }',
      { id: device.userId },
      device.token,
    );
    // Places the address 0.01 degrees north of the mall, roughly 1.1 km away. Its text is looked
    // up word for word in the address list and again in the checkout picker, so the three must
    // change together.
    await graphql(
      app.gateway,
      'mutation ($u: ID!, $lat: Float, $lng: Float) { create_user_address(app_user_id: $u, label: "Casa", address_line: "Av. Larco 345, Miraflores", lat: $lat, lng: $lng) { id } }',
      { u: device.userId, lat: MALL.lat + 0.01, lng: MALL.lng },
      device.token,
    );
    // Written straight into the gateway's state instead of going through a checkout. The returned
    // id is needed later to find this order's card.
    const order = app.gateway.state().insertOrder(device.userId, MALL.id, 'MOTO', { products: [], total: 20 }, true);
    // The page must sign in as the device registered above, because the address and the order
    // belong to that user.
    const { context, page } = await openSignedInHome(app, { device });
    const home = page.getByTestId('home-screen');
    await home.getByTestId('display-offer').first().waitFor({ timeout: ROUTE_TIMEOUT });
    await home.getByText('Nueva temporada').first().click();
    await waitForRoute(page, 'StorefrontScreen');
    await page.getByTestId('storefront-grid').waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'StorefrontScreen');
    await page.getByTestId('header-back').last().click();
    await waitForRoute(page, 'HomeScreen');
    await home.getByText(CURATED_LISTS[0]!.title, { exact: true }).first().click();
    await waitForRoute(page, 'CuratedList');
    const list = page.getByTestId('curated-list');
    // The home screen shows the list's title while the opened screen shows its name, so two
    // different fields of the same entry are checked.
    await list.getByText(CURATED_LISTS[0]!.name, { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    await list.locator('[data-testid^="product-store-item-"]').first().waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'CuratedList');
    await page.getByTestId('header-back').last().click();
    await waitForRoute(page, 'HomeScreen');
    await openMonthOffer(page);
    // The offer is a document of its own inside an iframe, which page locators do not search.
    // Waiting for its heading ensures that the audit finds the loaded offer and not an empty
    // frame.
    await page
      .frameLocator('iframe')
      .getByRole('heading', { name: 'Promociones del mes' })
      .waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'OfferWebView');
    await page.getByTestId('header-back').last().click();
    await waitForRoute(page, 'HomeScreen');

    await page.getByTestId('tab-Catalog').click();
    await waitForRoute(page, 'CatalogScreen');
    // Taken from the first mall, like the rest of the journey. It must list at least one store,
    // since the card of its first store is what shows the screen has loaded.
    const category = CATEGORIES.find((entry) => entry.mall_id === MALL.id)!;
    await page.getByTestId(`category-open-${category.id}`).click();
    await waitForRoute(page, 'CategoryScreen');
    const categoryScreen = page.getByTestId('category-screen');
    await categoryScreen.getByText(category.name, { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    await categoryScreen.getByTestId(`mini-card-store-${category.stores[0]}`).waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'CategoryScreen');

    await page.getByTestId('tab-Order').click();
    await waitForRoute(page, 'OrderScreen');
    await page.getByTestId(`order-card-${order.id}`).getByTestId('order-card-detail').click();
    await waitForRoute(page, 'OrderDetail');
    await page.getByTestId('order-detail').getByText('Resumen del pago').waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'OrderDetail');
    await page.getByTestId('order-detail').getByTestId('header-back').click();
    await waitForRoute(page, 'OrderScreen');

    // The permission and the position are both set before the map is opened. A test cannot answer
    // the browser's own prompt, and without a position the map would have no location to work
    // from.
    await context.grantPermissions(['geolocation'], { origin: app.server.url });
    await context.setGeolocation(LARCO);
    await page.getByTestId('tab-Profile').click();
    await waitForRoute(page, 'ProfileScreen');
    await page.getByTestId('profile-screen').getByText('Direcciones', { exact: true }).click();
    await waitForRoute(page, 'ListAddress');
    await page
      .getByTestId('address-information-item')
      .getByText('Av. Larco 345, Miraflores')
      .waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'ListAddress');
    await page.getByTestId('list-address').getByText('Agregar', { exact: true }).click();
    await waitForRoute(page, 'AddAddress');
    await toMapWithAddress(page);
    await audit.check(page, 'MapView');
    // Leaves the map by cancelling, then steps back through the address form and the list to the
    // profile, where the payment part begins.
    await page.getByTestId('map-view-cancel').click();
    await waitForRoute(page, 'AddAddress');
    await page.getByTestId('header-back').last().click();
    await waitForRoute(page, 'ListAddress');
    await page.getByTestId('list-address').getByTestId('header-back').click();
    await waitForRoute(page, 'ProfileScreen');

    await page.getByTestId('profile-screen').getByText('Medios de pago', { exact: true }).click();
    await waitForRoute(page, 'PayMethods');
    await page.getByTestId('pay-method-information-item').getByText('PagoEfectivo', { exact: true }).click();
    await waitForRoute(page, 'PayMethodDetail');
    await page
      .getByTestId('payment-code-method')
      .getByText('PagoEfectivo', { exact: true })
      .waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'PayMethodDetail');
    await page.getByTestId('header-back').last().click();
    await waitForRoute(page, 'PayMethods');
    await page.getByTestId('header-back').last().click();
    await waitForRoute(page, 'ProfileScreen');

    await page.getByTestId('profile-screen').getByText('Términos de uso', { exact: true }).click();
    await waitForRoute(page, 'WebView');
    await page.frameLocator('iframe').getByText('1. Objeto').waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'WebView');
    await page.getByTestId('legal-page').getByTestId('header-back').click();
    await waitForRoute(page, 'ProfileScreen');

    const { product, store } = plainProductOfStore(0);
    await page.goto(app.server.url);
    await waitForRoute(page, 'HomeScreen');
    // Puts a ready cart line into the app and reloads, so the address picker can be reached
    // without repeating the shopping steps. The line uses a plain product, not the clothing one
    // that needs a size and a colour.
    await reloadWithCart(page, [storedCartLine(product, store)]);
    await toAddressPicker(page, product.name, 'Av. Larco 345, Miraflores');
    await audit.check(page, 'SelectAddress');
    await context.close();
  });

  // Tests in a suite run in the order written, so by now the shared audit holds the findings of
  // every journey above. A journey added below this one would be audited but not judged here.
  // Comparing with an empty list makes a failure print the findings themselves.
  it('finds no violation but the palette’s contrast', () => {
    assert.deepEqual(audit.failures(), []);
  });
});
