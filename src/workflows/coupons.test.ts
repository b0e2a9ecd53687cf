/** @jest-environment node */
import { createOrder } from '@/backend/api';
import { addCoupons, getCouponsActive, getCouponsInactive } from '@/state';

import { PROMOTIONS } from '../../dev/gateway/seed';
import { orderRequest, seedLine, shoppingHarness } from '@/test/shopping';
import { couponsWorkflows } from './coupons';

/**
 * One harness serves the whole file and runs only the coupon workflows; `begin` and `end` frame
 * each test.
 */
const shop = shoppingHarness([couponsWorkflows]);
beforeAll(() => shop.start());
beforeEach(() => shop.begin());
afterEach(() => shop.end());
afterAll(() => shop.stop());

/** What the workflows reported themselves; the client adds its own reports, with details, for failed requests. */
const workflowReports = () => shop.backend.fakes.crashReporter.exceptions.filter((entry) => entry.extra === undefined);

/**
 * Gives back the backend's verdict on a code. A refusal also arrives in the success action, as an
 * answer with `success: false`, so this helper serves the refusal tests too. A request that fails
 * puts `ADD_COUPONS_FAILED` instead, which is why those tests dispatch for themselves.
 */
async function redeem(code: string) {
  shop.store.dispatch(addCoupons({ app_user_id: shop.userId, promo_code: code }));
  return (await shop.store.waitFor('ADD_COUPONS_SUCCESS')).payload.data?.redeem_coupons;
}

describe('redeeming a code', () => {
  it('sends the typed code trimmed and in upper case, and lists the coupon as usable', async () => {
    expect(await redeem('  descuento20 ')).toMatchObject({ success: true });
    expect(shop.backend.sentFor('redeem_coupons')[0].variables).toEqual({
      app_user_id: shop.userId,
      promo_code: 'DESCUENTO20',
    });
    shop.store.dispatch(getCouponsActive({ app_user_id: shop.userId, unavailable: false }));
    await shop.store.waitFor('GET_COUPONS_ACTIVE_SUCCESS');
    const coupons = shop.store.getState().coupons.couponsActive.data;
    // The slice's data can have more than one shape, so the list is taken only when the key is
    // there. Otherwise the empty array makes the comparison fail, as exactly one coupon is
    // expected.
    expect(coupons && 'redeemed_coupons' in coupons ? coupons.redeemed_coupons : []).toEqual([
      expect.objectContaining({ promotion: expect.objectContaining({ code: 'DESCUENTO20' }) }),
    ]);
  });

  it.each([
    ['NOEXISTE', 'PROMO_NOT_FOUND'],
    ['PAUSADO', 'PROMO_NOT_ACTIVE'],
    ['VERANO2023', 'PROMO_EXPIRED'],
    ['AGOTADO', 'PROMO_LIMIT_REACHED'],
  ])('gives the refusal of %s as %s', async (code, errorCode) => {
    expect(await redeem(code)).toMatchObject({ success: false, errorCode });
  });

  it('refuses a code used before', async () => {
    await redeem('ENVIOGRATIS');
    // The second try is typed in lower case on purpose: both are sent as `ENVIOGRATIS`, so letter
    // case does not get round the single use.
    expect(await redeem('enviogratis')).toMatchObject({ success: false, errorCode: 'PROMO_ALREADY_USED' });
  });

  it('refuses a first-purchase code to a user who has ordered before', async () => {
    const request = orderRequest({
      userId: shop.userId,
      products: [seedLine(0, { qty: 1 })],
      paymentMethod: null,
      deliveryType: 'STAND',
      stand: { id: 'stand-1', name: 'Stand Plaza Central' },
    });
    // The order is placed straight through the backend call, since no checkout workflow runs in
    // this harness. It must be there before the code is redeemed, because the refusal rests on it.
    await createOrder({ ...request, app_user_id: shop.userId, order: request.order ?? '' });
    expect(await redeem('bienvenido10')).toMatchObject({ success: false, errorCode: 'PROMO_FIRST_TIME_USER_ONLY' });
  });

  it('puts the failure when the request ends without an answer', async () => {
    shop.endNextRequestWithoutAnswer();
    shop.store.dispatch(addCoupons({ app_user_id: shop.userId, promo_code: PROMOTIONS[0].code }));
    await shop.store.waitFor('ADD_COUPONS_FAILED');
    // The whole record of actions is searched, so a success put before the failure would be caught
    // as well.
    expect(shop.store.types()).not.toContain('ADD_COUPONS_SUCCESS');
  });

  it('puts the failure without reporting it when the request fails', async () => {
    shop.backend.gateway.injectFault('redeem_coupons', { kind: 'html502' });
    shop.store.dispatch(addCoupons({ app_user_id: shop.userId, promo_code: PROMOTIONS[0].code }));
    await shop.store.waitFor('ADD_COUPONS_FAILED');
    // `redeemStep` puts its error without capturing it, so the reports without `extra` stay empty.
    expect(workflowReports()).toEqual([]);
  });
});

describe('coupon lists', () => {
  it('reports a failure of the usable list only', async () => {
    // One fault for each of the two requests below, which use the same backend operation.
    shop.backend.gateway.injectFault('redeemed_coupons', { kind: 'html502' });
    shop.backend.gateway.injectFault('redeemed_coupons', { kind: 'html502' });
    shop.store.dispatch(getCouponsInactive({ app_user_id: shop.userId, unavailable: true }));
    await shop.store.waitFor('GET_COUPONS_INACTIVE_FAILED');
    // The inactive list goes first so that the count is still zero here; the single report counted
    // at the end can then only come from the active list.
    expect(workflowReports()).toHaveLength(0);
    shop.store.dispatch(getCouponsActive({ app_user_id: shop.userId, unavailable: false }));
    await shop.store.waitFor('GET_COUPONS_ACTIVE_FAILED');
    expect(workflowReports()).toHaveLength(1);
  });
});
