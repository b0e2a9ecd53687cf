/** @jest-environment node */
import { startTestGateway, type TestGateway } from '../../src/test/gateway';

import { createHash } from 'node:crypto';

import type { DocumentNode } from 'graphql';

import * as documents from '../../src/backend/documents';
import { firstCode, send, signInBySms } from './testClient';

// The gateway prices each order from its own records, as the app's own rules do, and finds invalid a document that
// says otherwise; impossible numbers are refused outright.

const ANA = { id: 'user-1', phone: '+51987654321' };
const PASSWORD = '12,200,31,7,99,140,3,250,18,64';
/**
 * Sent as the address of every order here that isn't picked up at a stand, unless the case names
 * another. The valid MOTO and MAIL cases rest on these coordinates being in reach.
 */
const PARDO = { id: 'addr-1001', app_user_id: ANA.id, address_line: 'Av. Pardo 620', lat: -12.1175, lng: -77.0336 };
/**
 * Only the id and the coordinates change; the address text is still PARDO's. The point lies some
 * 33 km from PARDO, so the case that uses it turns on the distance alone.
 */
const PUNTA_HERMOSA = { ...PARDO, id: 'addr-1002', lat: -12.3345, lng: -76.8238 };

// Catalogue lines as the app's cart holds them: the sale price where there is one.
const POLO = { id: 'prod-1', price: 59.9, sale_price: 45.9, qty: 1, store_id: 'store-1', variants: [], comment: '' };
/**
 * With no sale price the unit falls back to 249, which makes the totals below easy to follow. The
 * null has to stay null: pricing treats null and a number as different, even when the number is 0.
 */
const CHOMPA = { id: 'prod-4', price: 249, sale_price: null, qty: 1, store_id: 'store-1', variants: [], comment: '' };

let gateway: TestGateway;
let token: string;
beforeAll(async () => {
  gateway = await startTestGateway();
});
afterAll(() => gateway.close());
// Several tests spend promo-2, so each needs fresh state; a coupon left used by an earlier case
// would turn an expected VALID into COUPON_ALREADY_USED. Signing in comes after the reset so that
// the token belongs to the state the test runs on.
beforeEach(async () => {
  gateway.reset();
  token = await signInBySms(gateway.url, (phone) => gateway.lastSmsCode(phone), ANA.phone, PASSWORD);
});

const call = (doc: DocumentNode, variables?: Record<string, unknown>, bearer?: string) =>
  send(gateway.url, doc, variables, bearer);

type Rec = Record<string, unknown>;

/** A hand-added product of Ana's at the reference price she typed. */
async function handAdded(price: number): Promise<Rec> {
  // Made through the API and not written into the state, so the price that later orders are
  // compared with is the one the gateway itself recorded.
  const answer = await call(
    documents.CREATE_USER_PRODUCT,
    {
      name: 'Producto',
      price,
      s3_url: `s3://virtual_products/${ANA.id}/foto.jpg`,
      retailer_id: 'ret-1',
      store_id: 'store-1',
      app_user_id: ANA.id,
    },
    token,
  );
  // The id is the gateway's own, and pricing finds the user's product by it. If the mutation
  // failed there is nothing to destructure, and the test stops here rather than on a misleading
  // price error.
  const { id, retailer_id, store_id } = answer.body.data?.create_user_product_nt;
  return { id, price, sale_price: null, retailer_id, store_id, qty: 1, virtual: true };
}

/** Places a document for stand pick-up, or for the delivery its fields name. */
function place(products: Rec[], fields: Rec) {
  // Read once and used both inside the document and as the mutation's own argument, so the two
  // can't disagree.
  const deliveryType = (fields.delivery_type as string | undefined) ?? 'STAND';
  // The hash is taken over the same JSON of the products that the document carries. The case's
  // fields are spread last, so they override any default, such as the address or the coupon. There
  // is no default total: each case states its own.
  const order = JSON.stringify({
    products,
    products_hash: createHash('md5').update(JSON.stringify(products)).digest('hex'),
    coupon: null,
    app_user_id: ANA.id,
    address: deliveryType === 'STAND' ? null : PARDO,
    delivery_type: deliveryType,
    delivery_cost: 0,
    promotions_total: 0,
    mall_id: 'mall-1',
    stand: deliveryType === 'STAND' ? { id: 'stand-1' } : null,
    payment_method: null,
    ...fields,
  });
  return call(
    documents.CREATE_ORDER,
    { order, app_user_id: ANA.id, mall_id: 'mall-1', delivery_type: deliveryType },
    token,
  );
}

/** Creates the order and lets validation judge it: its status, and the codes of its errors. */
async function validated(products: Rec[], fields: Rec) {
  // A document can be refused when it is placed or found invalid later. This helper is for the
  // second kind, so it first makes sure that an order exists and only then advances and reads it.
  const created = await place(products, fields);
  const id = created.body.data?.create_order.id;
  expect(id).toEqual(expect.any(String));
  gateway.advanceOrder(id, 2);
  const order = (await call(documents.GET_ORDER, { id }, token)).body.data?.order;
  // The errors arrive as JSON text inside the order. None at all becomes an empty list, so a valid
  // order compares equal to codes: [].
  const errors = (order.errors ? JSON.parse(order.errors) : []) as { error: string }[];
  return { status: order.status as string, codes: errors.map((entry) => entry.error) };
}

/**
 * Pricing looks the promotion up by promotion.id and doesn't read the coupon's own id, so one
 * fixed id serves every case.
 */
const coupon = (promotionId: string) => ({ id: 'coupon-x', promotion: { id: promotionId } });

describe('orders priced by the gateway', () => {
  // Each total is unit × quantity − discount + delivery: 2 × 45.90 = 91.80, or 249 − 20 = 229 with
  // promo-2. The reference price of 200 replaces 249 as the unit, though the line must still carry
  // the catalogue price. 'hand-added' is a placeholder, because the table is built before the
  // gateway has started and the product can't exist yet.
  it.each<[string, Rec[] | 'hand-added', Rec, string]>([
    ['a line on sale at its sale price', [{ ...POLO, qty: 2 }], { total: 91.8 }, ''],
    ['a total within a cent of its own', [CHOMPA], { total: 248.99 }, ''],
    ['a reference price the shopper typed', [{ ...CHOMPA, alternative_price: 200 }], { total: 200 }, ''],
    ['express delivery at its own cost', [CHOMPA], { delivery_type: 'MOTO', delivery_cost: 15, total: 264 }, ''],
    ['regular delivery at its own cost', [CHOMPA], { delivery_type: 'MAIL', delivery_cost: 10, total: 259 }, ''],
    [
      'a cash coupon past its threshold',
      [CHOMPA],
      { coupon: coupon('promo-2'), promotions_total: -20, total: 229 },
      '',
    ],
    [
      'a shipping coupon that waives express delivery',
      [CHOMPA],
      { delivery_type: 'MOTO', delivery_cost: 15, coupon: coupon('promo-3'), promotions_total: -15, total: 249 },
      '',
    ],
    // 15 % of 45.90 is 6.885, sent unrounded; the total is what the app's two decimals make of 39.015.
    [
      'a percentage coupon, its discount unrounded',
      [POLO],
      { coupon: coupon('promo-4'), promotions_total: -6.885, total: 39.01 },
      'MODA15',
    ],
    ['a hand-added product at the price it was added with', 'hand-added', { total: 35.5 }, ''],
  ])('takes %s', async (_case, lines, fields, redeem) => {
    // Redeeming has to come before the order: pricing looks for the promotion among the user's
    // redemptions and otherwise answers PROMOTION_NOT_EXIST.
    if (redeem) await call(documents.REDEEM_COUPONS, { app_user_id: ANA.id, promo_code: redeem }, token);
    const products = lines === 'hand-added' ? [await handAdded(35.5)] : lines;
    expect(await validated(products, fields)).toEqual({ status: 'VALID', codes: [] });
  });

  // Most cases bend one fact and keep the rest consistent with it. 248.98 is two cents from 249
  // and so past the one-cent tolerance. POLO's 45.90 doesn't reach promo-2's threshold, so its own
  // discount is 0 and the −20 sent can't match.
  it.each<[string, Rec[] | 'hand-added', Rec, string]>([
    [
      'a line at 0 whose catalogue price is 45.90',
      [{ ...POLO, price: 0, sale_price: 0 }],
      { total: 0 },
      'PRODUCT_MISMATCH',
    ],
    [
      'a line on sale sent without its sale price',
      [{ ...POLO, sale_price: null }],
      { total: 59.9 },
      'PRODUCT_MISMATCH',
    ],
    ['a total of 0.50 for a line of 249', [CHOMPA], { total: 0.5 }, 'TOTAL_MISMATCH'],
    ['a total two cents short', [CHOMPA], { total: 248.98 }, 'TOTAL_MISMATCH'],
    ['a product of another store', [{ ...CHOMPA, store_id: 'store-2' }], { total: 249 }, 'PRODUCT_STORE_NOT_EXIST'],
    [
      'express delivery for nothing',
      [CHOMPA],
      { delivery_type: 'MOTO', delivery_cost: 0, total: 249 },
      'DELIVERY_COST_MISMATCH',
    ],
    [
      'express delivery beyond its radius',
      [CHOMPA],
      { delivery_type: 'MOTO', delivery_cost: 15, total: 264, address: PUNTA_HERMOSA },
      'DELIVERY_NOT_AVAILABLE',
    ],
    [
      'a coupon the user never redeemed',
      [CHOMPA],
      { coupon: coupon('promo-5'), promotions_total: -50, total: 199 },
      'PROMOTION_NOT_EXIST',
    ],
    [
      'a coupon that takes off more than its rule',
      [CHOMPA],
      { coupon: coupon('promo-2'), promotions_total: -200, total: 49 },
      'PROMOTIONS_TOTAL_MISMATCH',
    ],
    [
      'a cash coupon below its threshold',
      [POLO],
      { coupon: coupon('promo-2'), promotions_total: -20, total: 25.9 },
      'PROMOTIONS_TOTAL_MISMATCH',
    ],
    [
      'a coupon past its end',
      [CHOMPA],
      { coupon: coupon('promo-7'), promotions_total: -49.8, total: 199.2 },
      'COUPON_EXPIRED',
    ],
    ['a hand-added product below the price it was added with', 'hand-added', { total: 10 }, 'PRODUCT_MISMATCH'],
  ])('finds invalid %s', async (_case, lines, fields, code) => {
    // The price is lowered only in the line sent; the gateway's record stays at 35.50, and that is
    // what the 10 is compared with.
    const products = lines === 'hand-added' ? [{ ...(await handAdded(35.5)), price: 10 }] : lines;
    const { status, codes } = await validated(products, fields);
    expect(status).toBe('INVALID');
    // One false figure often brings others: the line sent at 10 also makes the total differ from
    // 35.50, which adds TOTAL_MISMATCH. So the expected code needs only to be among them.
    expect(codes).toContain(code);
  });

  it('leaves the coupon of an order it finds invalid unspent', async () => {
    // Pricing names promo-2 as the promotion of this order even though the discount is wrong, so
    // spending it has to depend on the order having no problems as well.
    await validated([CHOMPA], { coupon: coupon('promo-2'), promotions_total: -200, total: 49 });
    expect(await validated([CHOMPA], { coupon: coupon('promo-2'), promotions_total: -20, total: 229 })).toEqual({
      status: 'VALID',
      codes: [],
    });
    // The same document a third time: its refusal shows that the valid order before it did spend
    // the coupon.
    expect(
      (await validated([CHOMPA], { coupon: coupon('promo-2'), promotions_total: -20, total: 229 })).codes,
    ).toContain('COUPON_ALREADY_USED');
  });

  // Several of these would pass the price comparison: 249.001 and 249.004 are within a cent of
  // 249, and 1000 × 249 is just the total sent. They are stopped by the bounds and the whole-cent
  // rule instead. The discount isn't held to whole cents, as the accepted −6.885 above shows.
  it.each<[string, Rec[], Rec]>([
    ['a quantity above 999', [{ ...CHOMPA, qty: 1000 }], { total: 249_000 }],
    ['a quantity of 10¹²', [{ ...CHOMPA, qty: 1e12 }], { total: 249e12 }],
    ['a price with a fraction of a cent', [{ ...CHOMPA, price: 249.001 }], { total: 249 }],
    ['a reference price with a fraction of a cent', [{ ...CHOMPA, alternative_price: 199.999 }], { total: 200 }],
    ['a reference price above S/ 1,000,000', [{ ...CHOMPA, alternative_price: 1_000_000.01 }], { total: 1_000_000.01 }],
    ['a total of 1e308', [CHOMPA], { total: 1e308 }],
    ['a total with a fraction of a cent', [CHOMPA], { total: 249.004 }],
    ['a delivery cost above S/ 1,000,000', [CHOMPA], { delivery_type: 'MAIL', delivery_cost: 2e6, total: 249 }],
    ['a discount of -1e308', [CHOMPA], { promotions_total: -1e308, total: 0 }],
  ])('refuses outright %s', async (_case, lines, fields) => {
    // Uses place and not validated, since a refused document has no order id to advance.
    expect(firstCode(await place(lines, fields))).toBe('BAD_USER_INPUT');
    expect([...gateway.state().orders.values()].filter((o) => o.status === 'QUEUED')).toEqual([]);
  });
});
