/** @jest-environment node */
import { startTestGateway, type TestGateway } from '../../src/test/gateway';

import { createHash } from 'node:crypto';

import type { DocumentNode } from 'graphql';

import * as documents from '../../src/backend/documents';
import { firstCode, send } from './testClient';

// One confirmation is one order, whatever the network repeats; an order charges only a saved method of its buyer,
// at a reference price above 0; and a coupon comes back when its order comes to nothing.

const ANA = { id: 'user-1', phone: '+51987654321' };
const PASSWORD = '12,200,31,7,99,140,3,250,18,64';
const CHOMPA = { id: 'prod-4', price: 249, sale_price: null, qty: 1, store_id: 'store-1', variants: [], comment: '' };
/**
 * chargedMethod compares card_number as plain text with the card stored under pm-1, so the masked
 * form has to match that record exactly.
 */
const VISA = { id: 'pm-1', card_number: '************1111', card_network: 'VISA', card_type: 'CREDIT' };
/**
 * At 24 characters this fits the 16 to 100 that checkOrderKey allows, as must any other key meant
 * to be accepted here.
 */
const KEY = 'confirmation-0001-abcdef';

let gateway: TestGateway;
let token: string;
beforeAll(async () => {
  gateway = await startTestGateway();
});
afterAll(() => gateway.close());
// The reset comes first so that the token belongs to the state the test will use. The SMS code is
// read after RESTORE_APP_USER_SMS has asked for it, and the password has to be set with that code
// before it can sign in.
beforeEach(async () => {
  gateway.reset();
  await call(documents.RESTORE_APP_USER_SMS, { phone_number: ANA.phone, type: 'sms' });
  const code = gateway.lastSmsCode(ANA.phone);
  await call(documents.UPDATE_APP_USER_SMS, { sms_code: code, phone_number: ANA.phone, password: PASSWORD });
  const auth = await call(documents.USER_AUTH_PHONE_NUMBER, { phone_number: ANA.phone, password: PASSWORD });
  token = auth.body.data?.user_auth_phone_number.token;
});

/**
 * gateway is read when a call is made, not when this line runs, because beforeAll has not yet
 * assigned it at load time.
 */
const call = (doc: DocumentNode, variables?: Record<string, unknown>, bearer?: string) =>
  send(gateway.url, doc, variables, bearer);

type Rec = Record<string, unknown>;

/** Places Ana's stand order of one line, paid with her saved Visa unless the fields say otherwise. */
function place(fields: Rec = {}, { line = CHOMPA as Rec, key }: { line?: Rec; key?: string } = {}) {
  const products = [line];
  // The hash covers the JSON text of the product list alone and is taken before fields is spread
  // in, so a different product has to come through line; products put in fields would no longer
  // match their hash.
  const order = JSON.stringify({
    products,
    products_hash: createHash('md5').update(JSON.stringify(products)).digest('hex'),
    coupon: null,
    app_user_id: ANA.id,
    address: null,
    delivery_type: 'STAND',
    delivery_cost: 0,
    promotions_total: 0,
    mall_id: 'mall-1',
    stand: { id: 'stand-1' },
    payment_method: VISA,
    total: 249,
    ...fields,
  });
  return call(
    documents.CREATE_ORDER,
    { order, app_user_id: ANA.id, mall_id: 'mall-1', delivery_type: 'STAND', idempotency_key: key },
    token,
  );
}

const anasOrders = () => [...gateway.state().orders.values()].filter((order) => order.app_user_id === ANA.id);
const ownOrders = () => anasOrders().filter((order) => order.idempotency_key !== undefined);

describe('one order per confirmation key', () => {
  it('answers twenty calls at once with one key with one order', async () => {
    const answers = await Promise.all(Array.from({ length: 20 }, () => place({}, { key: KEY })));
    const ids = new Set(answers.map((answer) => answer.body.data?.create_order.id));
    expect(ids.size).toBe(1);
    // If all twenty calls failed, the set would hold a single undefined and still have size one,
    // so the id itself must be a text.
    expect([...ids][0]).toEqual(expect.any(String));
    expect(ownOrders()).toHaveLength(1);
  });

  it('answers a repeated key with the order it made, as it stands now, and a new key with a new order', async () => {
    const first = (await place({}, { key: KEY })).body.data?.create_order;
    gateway.advanceOrder(first.id, 4);
    // The repeat asks for a total of 1 and still gets the first order, four steps on by now: the
    // key decides, not the content.
    const again = (await place({ total: 1 }, { key: KEY })).body.data?.create_order;
    expect(again).toMatchObject({ id: first.id, status: 'PAYMENT_ACCEPTED' });
    const other = (await place({}, { key: 'confirmation-0002-abcdef' })).body.data?.create_order;
    expect(other.id).not.toBe(first.id);
    expect(ownOrders()).toHaveLength(2);
  });

  it("keeps one user's key apart from another's", async () => {
    await place({}, { key: KEY });
    // Puts an order of the other user under the very key Ana sends next. orderOfKey matches user
    // and key together; a match on the key alone would hand her that order.
    gateway.state().insertOrder('user-2', 'mall-1', 'STAND', {}, true).idempotency_key = 'someone-elses-key-0001';
    const mine = (await place({}, { key: 'someone-elses-key-0001' })).body.data?.create_order;
    expect(gateway.state().orders.get(mine.id)?.app_user_id).toBe(ANA.id);
  });
});

describe('what an order may charge', () => {
  // Each row gives the order fields, the product line, the key and the expected code. A method
  // without an id is refused as bad input before any lookup, while an id that exists under another
  // user reaches the owner check and gives FORBIDDEN.
  it.each<[string, Rec, Rec, string, string]>([
    ['a reference price of 0', {}, { ...CHOMPA, alternative_price: 0 }, KEY, 'BAD_USER_INPUT'],
    ['a reference price of 0, as text', {}, { ...CHOMPA, alternative_price: '0' }, KEY, 'BAD_USER_INPUT'],
    [
      'a card the user never saved',
      { payment_method: { card_number: '4111111111111111', card_network: 'VISA' } },
      CHOMPA,
      KEY,
      'BAD_USER_INPUT',
    ],
    [
      'a saved card with another number',
      { payment_method: { ...VISA, card_number: '4000000000000002' } },
      CHOMPA,
      KEY,
      'BAD_USER_INPUT',
    ],
    ["another user's method", { payment_method: { id: 'pm-code-user-2' } }, CHOMPA, KEY, 'FORBIDDEN'],
    ['a key of the wrong shape', {}, CHOMPA, 'short', 'BAD_USER_INPUT'],
  ])('refuses %s, and makes no order', async (_, fields, line, key, code) => {
    const answer = await place(fields, { line, key });
    expect(firstCode(answer)).toBe(code);
    expect(ownOrders()).toEqual([]);
  });

  it.each([
    ['a reference price of one cent', { ...CHOMPA, alternative_price: 0.01 }, 0.01],
    ['a reference price at the ceiling', { ...CHOMPA, alternative_price: 1_000_000 }, 1_000_000],
  ])('takes %s', async (_, line, total) => {
    const answer = await place({ total }, { line, key: KEY });
    expect(answer.body.data?.create_order.id).toEqual(expect.any(String));
  });

  it('charges the saved card the document names by id', async () => {
    gateway.state().cards.set('pm-declined', {
      ...gateway.state().cards.get('pm-1')!,
      id: 'pm-declined',
      card_number: '************0002',
    });
    // Only the id is sent, so the number comparison is skipped and the rejection has to come from
    // the stored card.
    const { id } = (await place({ payment_method: { id: 'pm-declined' } }, { key: KEY })).body.data?.create_order;
    expect(gateway.advanceOrder(id, 4)).toBe('PAYMENT_REJECTED');
  });
});

describe('a coupon given back', () => {
  // The discount is a negative amount: 249 - 20 = 229.
  const COUPON = { coupon: { id: 'coupon-x', promotion: { id: 'promo-2' } }, promotions_total: -20, total: 229 };

  async function declinedCard() {
    gateway.state().cards.set('pm-declined', {
      ...gateway.state().cards.get('pm-1')!,
      id: 'pm-declined',
      card_number: '************0002',
    });
  }

  it.each<[string, (id: string) => Promise<unknown> | unknown, Rec]>([
    ['a declined card', (id) => gateway.advanceOrder(id, 4), { payment_method: { id: 'pm-declined' } }],
    ['a cancellation', (id) => call(documents.CANCEL_ORDER, { id }, token), {}],
    [
      'an order found invalid',
      (id) => {
        gateway.setProductUnavailable(CHOMPA.id);
        gateway.advanceOrder(id, 2);
      },
      {},
    ],
  ])('lets the coupon of an order ended by %s be spent again', async (_, end, fields) => {
    await declinedCard();
    const first = (await place({ ...COUPON, ...fields }, { key: KEY })).body.data?.create_order;
    // Creation still answers with an order; the spent coupon shows up during validation, two steps
    // later. This has to happen while the first order is open, before end gives the coupon back.
    const refused = (await place(COUPON, { key: 'confirmation-0002-abcdef' })).body.data?.create_order;
    gateway.advanceOrder(refused.id, 2);
    expect(gateway.state().orders.get(refused.id)?.errors).toContain('COUPON_ALREADY_USED');

    await end(first.id);
    expect(['PAYMENT_REJECTED', 'CANCELLED', 'INVALID']).toContain(gateway.state().orders.get(first.id)?.status);
    // The third row leaves the product unavailable, which would turn the retry INVALID for a
    // reason unrelated to the coupon.
    gateway.state().unavailableProducts.clear();
    const retry = (await place(COUPON, { key: 'confirmation-0003-abcdef' })).body.data?.create_order;
    expect(gateway.advanceOrder(retry.id, 4)).toBe('PAYMENT_ACCEPTED');
  });

  it('keeps the coupon of a paid order spent', async () => {
    const first = (await place(COUPON, { key: KEY })).body.data?.create_order;
    expect(gateway.advanceOrder(first.id, 4)).toBe('PAYMENT_ACCEPTED');
    // A new key is needed, since the old one would just return the paid order. PAYMENT_ACCEPTED is
    // not among the statuses that returnCoupon acts on, so this second use fails validation.
    const again = (await place(COUPON, { key: 'confirmation-0002-abcdef' })).body.data?.create_order;
    gateway.advanceOrder(again.id, 2);
    expect(gateway.state().orders.get(again.id)?.status).toBe('INVALID');
  });
});
