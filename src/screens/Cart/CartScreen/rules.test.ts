/*
 * Checks the cart's rules on carts built in memory, without drawing a screen or setting up mocks.
 * Small builders make lines and a cart with one coupon, and the tables vary the promotion, the
 * lines or the order errors. The threshold given to couponStatus comes from cartTotals, as on the
 * screen, so those cases also cover how the two functions fit together. Coupon dates are set
 * relative to the current time, so the cases do not age.
 */
import type { CartDocument, CartLine } from '@/state';

import {
  cartSections,
  cartTotals,
  conditionLines,
  couponStatus,
  hasPromoConditions,
  missingLines,
  rowIndex,
  validationErrorsOf,
} from './rules';

/**
 * Milliseconds in 24 hours, the unit of the coupon date offsets.
 */
const day = 86_400_000;
/**
 * The id is made of store and price, so line('Zara', 2, 1) is p-Zara-2, and two lines with the
 * same store and price would share an id. The default mall and retailer match those of the coupon
 * in cartWith.
 */
const line = (store: string, price: number, qty: number, retailer = 'ret-1'): CartLine => ({
  id: `p-${store}-${price}`,
  price,
  qty,
  store_id: store,
  store: { id: store, name: store, mall_id: 'mall-1', retailer_id: retailer },
  retailer: { id: retailer },
});

/**
 * By default the coupon started a day ago and ends in a day, so it is valid unless a case passes
 * other offsets.
 */
function cartWith(
  promotion: Record<string, unknown>,
  lines: CartLine[],
  dates = { start: -day, end: day },
): CartDocument {
  // The case's promotion is spread last and can therefore replace the default id, mall or
  // retailer.
  return {
    products: lines,
    promotions: [
      {
        promo: {
          id: 'coupon-1',
          date_start: new Date(Date.now() + dates.start).toISOString(),
          date_end: new Date(Date.now() + dates.end).toISOString(),
          promotion: {
            id: 'promo',
            mall: { id: 'mall-1' },
            retailer: { id: 'ret-1', fantasy_name: 'Moda' },
            ...promotion,
          },
        },
      },
    ],
  };
}

const malls = [{ id: 'mall-1', name: 'Plaza Central' }];
/**
 * A null type means that no delivery has been chosen yet.
 */
const status = (cart: CartDocument, type: string | null = null) =>
  couponStatus(cart, cartTotals(cart, 'mall-1').thresholdToComplete, type);

describe('the cart coupon block', () => {
  // The two threshold cases sit on either side of the limit: 80 of 100 leaves something to
  // complete, while 50 x 2 = 100 leaves nothing and already counts as applied. The multistore pair
  // keeps the same two stores and moves the threshold from 3 to 2. A coupon for one delivery type
  // needs that type chosen; ALL holds even with none.
  it.each<[string, string, Record<string, unknown>, CartLine[], string | null]>([
    [
      'a cash coupon without threshold',
      'Promoción aplicada',
      { type: 'P_CASH', value: 10, scope: 'S_MALL' },
      [line('A', 50, 1)],
      null,
    ],
    [
      'a threshold of 100 with products for 80',
      'Promoción',
      { type: 'P_CASH', value: 10, cart_total_threshold: 100 },
      [line('A', 80, 1)],
      null,
    ],
    [
      'a threshold of 100 with products for exactly 100',
      'Promoción aplicada',
      { type: 'P_CASH', value: 10, cart_total_threshold: 100 },
      [line('A', 50, 2)],
      null,
    ],
    [
      'a multistore coupon with too few stores',
      'Promoción',
      { type: 'P_PERCENT', value: 12, feature: 'MULTISTORE', multistore_threshold: 3 },
      [line('A', 10, 1), line('B', 10, 1)],
      null,
    ],
    [
      'a multistore coupon with enough stores',
      'Promoción aplicada',
      { type: 'P_PERCENT', value: 12, feature: 'MULTISTORE', multistore_threshold: 2 },
      [line('A', 10, 1), line('B', 10, 1)],
      null,
    ],
    [
      'a shipping coupon for express with regular chosen',
      'Promoción',
      { type: 'P_SHIPPING', delivery_type: 'MOTO' },
      [line('A', 10, 1)],
      'MAIL',
    ],
    [
      'a shipping coupon for express with express chosen',
      'Promoción aplicada',
      { type: 'P_SHIPPING', delivery_type: 'MOTO' },
      [line('A', 10, 1)],
      'MOTO',
    ],
    [
      'a shipping coupon for any delivery',
      'Promoción aplicada',
      { type: 'P_SHIPPING', delivery_type: 'ALL' },
      [line('A', 10, 1)],
      null,
    ],
  ])('%s reads %p', (_, text, promotion, lines, type) => {
    expect(status(cartWith(promotion, lines), type)).toBe(text);
  });

  it('a coupon outside its dates reads "Promoción", gives nothing and lists no conditions', () => {
    // The window runs from three days ago to yesterday. The promotion and the line equal those of
    // the first case above, which reads as applied, so the dates alone make the difference.
    const cart = cartWith({ type: 'P_CASH', value: 10, scope: 'S_MALL' }, [line('A', 50, 1)], {
      start: -3 * day,
      end: -day,
    });
    expect(status(cart)).toBe('Promoción');
    expect(cartTotals(cart, 'mall-1').promotions).toBe(0);
  });

  // The double space in "S/100  en Plaza Central" is expected: the template puts a space after the
  // amount and the scope message starts with its own. Without a scope message that space stays at
  // the end, as in "S/10 ". In the case with two retailers the cart holds 60, but only the 20 from
  // the coupon's retailer count towards 50.
  it.each<[string, Record<string, unknown>, CartLine[], { checkIcon: boolean; text: string; boldText: string }[]]>([
    ['no threshold and no feature', { type: 'P_CASH', value: 5, scope: 'S_NONE' }, [line('A', 10, 1)], []],
    [
      'a mall threshold not reached',
      { type: 'P_CASH', value: 20, scope: 'S_MALL', cart_total_threshold: 100 },
      [line('A', 80, 1)],
      [{ checkIcon: false, text: 'Compra mínima de', boldText: 'S/100  en Plaza Central' }],
    ],
    [
      'a retailer threshold reached by that retailer’s lines',
      { type: 'P_PERCENT', value: 10, scope: 'S_RETAILER', cart_total_threshold: 50.5 },
      [line('A', 60, 1)],
      [{ checkIcon: true, text: 'Compra mínima de', boldText: 'S/50.5  en Moda' }],
    ],
    [
      'a retailer threshold reached only with another retailer’s lines',
      { type: 'P_PERCENT', value: 10, scope: 'S_RETAILER', cart_total_threshold: 50 },
      [line('A', 20, 1), line('B', 40, 1, 'ret-2')],
      [{ checkIcon: false, text: 'Compra mínima de', boldText: 'S/50  en Moda' }],
    ],
    [
      'a multistore coupon, then its threshold',
      {
        type: 'P_PERCENT',
        value: 12,
        scope: 'S_NONE',
        feature: 'MULTISTORE',
        multistore_threshold: 3,
        cart_total_threshold: 10,
      },
      [line('A', 10, 1), line('B', 10, 1)],
      [
        { checkIcon: false, text: 'Compra en', boldText: '3 tiendas o más' },
        { checkIcon: true, text: 'Compra mínima de', boldText: 'S/10 ' },
      ],
    ],
  ])('lists the conditions of %s', (_, promotion, lines, expected) => {
    const cart = cartWith(promotion, lines);
    expect(conditionLines(cart, cartTotals(cart, 'mall-1').thresholdToComplete, malls)).toEqual(expected);
    // The box and its lines are decided by separate functions, so both are checked on the same
    // cart. A mall scope is enough for the box to appear, even without lines of its own.
    expect(hasPromoConditions(cart)).toBe(expected.length > 0 || promotion.scope === 'S_MALL');
  });

  it('a mall scope whose mall is not listed names no mall', () => {
    const cart = cartWith({ type: 'P_CASH', value: 20, scope: 'S_MALL', cart_total_threshold: 100 }, [
      line('A', 10, 1),
    ]);
    // 90 is what a cart of 10 lacks to reach 100. With no malls to look the name up in, the text
    // ends after the amount and its space.
    expect(conditionLines(cart, 90, [])[0].boldText).toBe('S/100 ');
  });
});

describe('the cart lines', () => {
  it('sorts sections by character code, a capital first, and puts lines without a store last', () => {
    // A capital Z has a lower character code than a small z, so Zara comes first; alphabetical
    // order ignoring case would put zapatos before it. The two Zara lines are apart in the input
    // and must come out together in their cart order.
    const lines = [line('zapatos', 1, 1), line('Zara', 2, 1), { id: 'loose', qty: 1 }, line('Zara', 3, 1)];
    expect(cartSections(lines).map((section) => [section.name, section.lines.map((entry) => entry.id)])).toEqual([
      ['Zara', ['p-Zara-2', 'p-Zara-3']],
      ['zapatos', ['p-zapatos-1']],
      [undefined, ['loose']],
    ]);
  });

  it.each([
    ['an unreadable errors text', '[{"error":'],
    ['errors that are no list', '{"error":"PRODUCT_NOT_AVAILABLE"}'],
  ])('reads %s as no errors', (_, errors) => {
    // Both ids are o1 so that validationErrorsOf gets past its check for another order. With
    // different ids the result would be empty before the errors text was read, and the cases would
    // prove nothing about parsing.
    const order = {
      getOrder: { data: { order: { id: 'o1', errors } }, loading: false, errors: null },
      createOrder: { data: { id: 'o1' }, loading: false, errors: null },
    };
    expect(validationErrorsOf(order as never)).toEqual([]);
  });
});

describe('cart row identities', () => {
  // The comment makes two otherwise equal lines differ in a field that rowIndex does not read.
  const shirt = (store: string, variants: CartLine['variants'], comment = ''): CartLine => ({
    id: 'prod-5',
    store_id: store,
    store: { id: store, name: store },
    variants,
    comment,
  });
  const blue = [
    { id: 'v-1', value: 'Azul' },
    { id: 'v-2', value: 'M' },
  ];

  // Empty parts keep their underscores: no variants gives two in a row, and no store either gives
  // three. The third case has no store_id and takes the id from the store object.
  it.each([
    [shirt('store-3', []), 0, 'prod-5_store-3__0'],
    [shirt('store-3', blue), 1, 'prod-5_store-3_Azul, M_1'],
    [{ id: 'prod-5', store: { id: 'store-3' } }, 2, 'prod-5_store-3__2'],
    [{ id: 'prod-5', variants: null }, 0, 'prod-5___0'],
  ])('%j at %i is %p', (line, position, index) => {
    expect(rowIndex(line as CartLine, position)).toBe(index);
  });

  it('gives every line of a cart its own identity, also one product in two stores and twice in one', () => {
    // The first two lines yield the same product, store and variants, so their positions 0 and 1
    // alone tell them apart. The third also has position 0 and no variants, and differs from the
    // first by its store.
    const lines = [
      shirt('store-3', []),
      shirt('store-3', [], 'sin bolsa'),
      shirt('store-7', []),
      shirt('store-7', blue),
    ];
    const indexes = cartSections(lines).flatMap((section) => section.lines.map((entry, at) => rowIndex(entry, at)));
    expect(new Set(indexes).size).toBe(lines.length);
    for (const index of indexes) expect(index).not.toMatch(/undefined|null/);
  });
});

describe('missingLines', () => {
  const a = line('s1', 10, 1);
  const b = line('s2', 20, 1);
  // Has the same product id as a but another store, so matching by id alone would return both
  // lines.
  const aElsewhere = { ...line('s1', 10, 1), store_id: 's2', store: { id: 's2', name: 's2' } };
  // The last case names b before a and expects a first, since the result follows the cart and not
  // the errors. The cases also put the code under error, message and error_code, which must all be
  // recognised.
  it.each([
    ['no errors', [], []],
    ['a product named with its store', [{ error: 'PRODUCT_NOT_AVAILABLE', product_id: a.id, store_id: 's1' }], [a]],
    [
      'the same product in another store',
      [{ error: 'PRODUCT_NOT_ACTIVE', product_id: a.id, store_id: 's2' }],
      [aElsewhere],
    ],
    ['a code of another kind', [{ error: 'OUT_OF_STOCK', product_id: a.id, store_id: 's1' }], []],
    [
      'several codes, in cart order',
      [
        { message: 'PRODUCT_STORE_NOT_EXIST', product_id: b.id, store_id: 's2' },
        { error_code: 'PRODUCT_MISMATCH', product_id: a.id, store_id: 's1' },
      ],
      [a, b],
    ],
  ])('%s', (_, errors, expected) => {
    expect(missingLines([a, aElsewhere, b], errors)).toEqual(expected);
  });
});
