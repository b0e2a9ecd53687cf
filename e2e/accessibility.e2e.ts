import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { MALLS, PRODUCTS, STANDS, STORES } from '../dev/gateway/seed';
import { Audit } from './audit';
import {
  type AppHarness,
  dispatchAction,
  openSignedInHome,
  reportOnline,
  ROUTE_TIMEOUT,
  startApp,
  waitForRoute,
  waitForStill,
} from './support';

const MALL = MALLS[0]!;
const CLOTHING = PRODUCTS.find(
  (product) =>
    product.kind === 'clothing' && STORES.find((store) => store.id === product.store_ids[0])?.mall_id === MALL.id,
)!;
const CLOTHING_STORE = STORES.find((store) => store.id === CLOTHING.store_ids[0])!;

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
  await page.getByTestId(testId).waitFor({ state: 'hidden', timeout: ROUTE_TIMEOUT });
  await waitForStill(page);
}

// Every screen and overlay the roads reach, audited with axe's WCAG 2.2 A/AA rules and best practices.
describe('the accessibility audit of every screen and overlay', () => {
  let app: AppHarness;
  const audit = new Audit();

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    console.log(audit.report());
    await app?.close();
  });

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
    const digits = `9${String(Date.now()).slice(-8)}`;
    await page.getByTestId('phone-input').fill(digits);
    await page.getByText('Recibe el código por SMS', { exact: true }).click();
    await waitForRoute(page, 'LoginValidateNumberScreen');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-box-1', undefined, {
      timeout: ROUTE_TIMEOUT,
    });
    await audit.check(page, 'LoginValidateNumberScreen');
    const code = app.gateway.lastSmsCode(`+51${digits}`);
    assert.ok(code, 'the gateway sent no SMS code');
    await page.keyboard.type(code);
    await page.getByText('Continuar', { exact: true }).click();
    await waitForRoute(page, 'HomeScreen');
    await page.getByTestId('agreement-notice').waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'agreement notice');
    await context.close();
  });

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
    await detail.getByTestId('add-to-cart').click();
    await page.getByTestId('alert-message').waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'ProductDetail: the banner on an unchosen size');
    await page.getByTestId('alert-message-close').click();
    await page.getByTestId('alert-message').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    await detail.getByText('M', { exact: true }).click();
    await detail.getByText('Azul', { exact: true }).click();
    await audit.check(page, 'ProductDetail: a size and a colour chosen');
    await detail.getByTestId('add-to-cart').click();
    await waitForRoute(page, 'StoreScreen');
    await page.getByTestId('product-detail').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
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
    await page.getByTestId('promo-code-input').fill('NOEXISTE');
    await page.getByText('Ingresar código', { exact: true }).click();
    await page
      .getByTestId('add-promo-code')
      .getByText('¡Ups! El código no es válido. Revísalo por favor.')
      .waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'AddPromoCode: a refused code');
    await page.getByTestId('promo-code-input').fill('BIENVENIDO10');
    await page.getByText('Ingresar código', { exact: true }).click();
    await waitForRoute(page, 'ListPromotion');
    await page.getByTestId('list-promotion').getByText('Seleccionar', { exact: true }).first().waitFor();
    await audit.check(page, 'ListPromotion: a coupon');
    await page.getByTestId('list-promotion').getByTestId('header-back').click();
    await waitForRoute(page, 'CartScreen');

    await cart.getByText('Definir envío y pago', { exact: true }).click();
    const profileDrawer = page.getByTestId('missing-profile-data-drawer');
    await profileDrawer.waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'MissingProfileDataDrawer');
    const profile = { name: 'Ana', lastName: 'Rojas', dni: '41234567', email: `ana${Date.now()}@correo.pe` };
    for (const [field, value] of Object.entries(profile)) {
      await profileDrawer.getByTestId(`profile-field-${field}`).fill(value);
    }
    await profileDrawer.getByText('Continuar', { exact: true }).click();
    await waitForRoute(page, 'DeliveryAndPayMethod');
    const checkout = page.getByTestId('checkout-screen');
    await checkout.getByText('Seleccionar un medio de pago', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'DeliveryAndPayMethod');
    await checkout.getByTestId('change-delivery').or(checkout.getByText('Seleccionar método de envío')).click();
    await waitForRoute(page, 'SelectDelivery');
    await page.getByTestId('select-delivery').getByTestId('delivery-card-deliv02').waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'SelectDelivery');
    await page.getByTestId('select-delivery').getByTestId('header-back').click();
    await waitForRoute(page, 'DeliveryAndPayMethod');
    await checkout.getByText('Agregar dirección', { exact: true }).click();
    await waitForRoute(page, 'AddAddress');
    await audit.check(page, 'AddAddress');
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
    await audit.check(page, 'AddCreditCard');
    await context.close();
  });

  it('the tabs, the profile screens and the overlays over any screen', async () => {
    const { context, page } = await openSignedInHome(app);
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
      await auditOverlay(audit, page, state, open as never, close as never, shown);
    }
    await dispatchAction(page, {
      type: 'TOGGLE_TOAST_SUCCESS',
      payload: { data: { message: 'Producto agregado', type: 'success' }, isToastVisble: true },
    });
    await page.getByText('Producto agregado', { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT });
    await audit.check(page, 'a toast');
    await context.close();
  });

  it('finds no violation but the palette’s contrast', () => {
    assert.deepEqual(audit.failures(), []);
  });
});
