/*
 * Checks the promotion rules on a small cart: whether a promotion is in scope, which lines it
 * covers, whether those lines reach its threshold, and what is written into the message and the
 * order. Most groups share the same four lines and build their rule with `promotion`, which by
 * default names mall m1 and retailer r1. A row therefore overrides only the field it is about.
 */
import type { CartDocument, CartLine } from '@/records/cart';

import {
  filterProductsByScope,
  getMessageTotalThresholdPromotion,
  getPromotionPayload,
  isValidPromotionScope,
  isValidPromotionThreshold,
  isValidScopeMallRetailer,
} from './promotions';
import type { PromotionRule, RedeemedCouponRecord } from '@/records/prices';

/**
 * A null mall or retailer id gives a line with no store or retailer at all, not one holding a null
 * id.
 */
const line = (id: string, price: number, mallId: string | null, retailerId: string | null, qty = 1): CartLine => ({
  id,
  price,
  qty,
  store: mallId === null ? null : { id: `st-${id}`, name: `Tienda ${id}`, mall_id: mallId },
  retailer: retailerId === null ? null : { id: retailerId },
});

/**
 * The prices make each scope's sum distinct: mall m1 has 50 + 30 = 80, retailer r1 has 50 + 20 =
 * 70, both together have 50, and the whole cart has 110. Line "d" belongs to neither a mall nor a
 * retailer, so only an unrestricted promotion covers it.
 */
const lines = [
  line('a', 50, 'm1', 'r1'),
  line('b', 30, 'm1', 'r2'),
  line('c', 20, 'm2', 'r1'),
  line('d', 10, null, null),
];

/**
 * `extra` is spread last, so it replaces a default whole: passing `retailer: { id: 'r9' }` also
 * drops the fantasy name.
 */
const promotion = (scope: string, extra: Partial<PromotionRule> = {}): PromotionRule => ({
  scope,
  mall: { id: 'm1' },
  retailer: { id: 'r1', fantasy_name: 'Moda Lima' },
  cart_total_threshold: 0,
  ...extra,
});

/**
 * The rule is nested two levels down, under `promo.promotion`. Without a rule the list is empty,
 * which stands for a cart with no promotion applied.
 */
const cartWith = (rule: PromotionRule | undefined, products: CartLine[] = lines): CartDocument => ({
  products,
  promotions: rule ? [{ promo: { id: 'c1', promotion: rule } }] : [],
});

describe('promotion scope', () => {
  it.each([
    ['no promotion', undefined, 'm9', true],
    ['S_NONE', promotion('S_NONE'), 'm9', true],
    ['an unknown scope', promotion('S_OTHER'), 'm9', true],
    ['S_MALL of the selected mall', promotion('S_MALL'), 'm1', true],
    ['S_MALL of another mall', promotion('S_MALL'), 'm2', false],
    ['S_MALL of the selected mall with no line of it', promotion('S_MALL', { mall: { id: 'm2' } }), 'm2', true],
    ['S_RETAILER with a line of the retailer', promotion('S_RETAILER'), 'm9', true],
    ['S_RETAILER without a line of the retailer', promotion('S_RETAILER', { retailer: { id: 'r9' } }), 'm1', false],
    ['S_MALLRETAILER meeting both', promotion('S_MALLRETAILER'), 'm1', true],
    ['S_MALLRETAILER in another mall', promotion('S_MALLRETAILER'), 'm2', false],
  ])('%s is in scope: %p', (_case, rule, selectedMallId, expected) => {
    // The mall "m9" is used by no rule in this table, so the rows that pass with it show that the
    // selected mall plays no part in their scope.
    expect(isValidPromotionScope(cartWith(rule), selectedMallId)).toBe(expected);
  });

  it('needs both tests for the mall-and-retailer scope', () => {
    expect(isValidScopeMallRetailer('m1', 'r1', 'm1', ['r2', 'r1'])).toBe(true);
    // The mall still matches here, so the false can only come from the retailer test.
    expect(isValidScopeMallRetailer('m1', 'r1', 'm1', ['r2'])).toBe(false);
  });
});

describe('covered lines', () => {
  it.each([
    ['S_NONE', promotion('S_NONE'), ['a', 'b', 'c', 'd']],
    ['no promotion', undefined, ['a', 'b', 'c', 'd']],
    ['S_MALL, by the rule’s own mall', promotion('S_MALL'), ['a', 'b']],
    ['S_RETAILER', promotion('S_RETAILER'), ['a', 'c']],
    ['S_MALLRETAILER', promotion('S_MALLRETAILER'), ['a']],
    ['S_RETAILER without a retailer on the rule', promotion('S_RETAILER', { retailer: null }), []],
  ])('for %s', (_case, rule, ids) => {
    // Line "b" is in mall m1 but of retailer r2, and "c" is of r1 but in m2; the combined scope
    // has to drop both and keep "a". Comparing ids in order also shows that filtering keeps the
    // cart's order.
    expect(filterProductsByScope(lines, rule).map((covered) => covered.id)).toEqual(ids);
  });
});

describe('threshold test', () => {
  it.each([
    ['the covered lines reach it exactly', promotion('S_RETAILER', { cart_total_threshold: 70 }), true],
    ['only the covered lines count', promotion('S_RETAILER', { cart_total_threshold: 71 }), false],
    ['a null threshold passes any cart', promotion('S_RETAILER', { cart_total_threshold: null }), true],
    ['no covered lines compare 0 with it', promotion('S_MALL', { mall: { id: 'm9' }, cart_total_threshold: 1 }), false],
  ])('%s', (_case, rule, expected) => {
    // Retailer r1 covers 50 + 20 = 70, so 70 passes and 71 fails, although the whole cart comes to
    // 110. With mall m9 nothing is covered, and 0 does not reach 1.
    expect(isValidPromotionThreshold(lines, rule)).toBe(expected);
  });

  it('multiplies by the quantity and takes the effective price', () => {
    const rule = promotion('S_NONE', { cart_total_threshold: 100 });
    // 25 × 4 is exactly 100, which passes; leaving out the quantity would give 25 and fail.
    expect(isValidPromotionThreshold([{ price: 60, sale_price: 25, qty: 4 }], rule)).toBe(true);
    // 24 × 4 is 96 and fails, whereas the list price would give 240 and pass, so this line proves
    // that the sale price is used.
    expect(isValidPromotionThreshold([{ price: 60, sale_price: 24, qty: 4 }], rule)).toBe(false);
  });
});

describe('place text of the threshold condition', () => {
  const malls = [
    { id: 'm1', name: 'Mall del Sur' },
    { id: 'm2', name: 'Plaza Norte' },
  ];

  it.each([
    ['S_MALL', promotion('S_MALL'), ' en Mall del Sur'],
    ['S_MALL of an unlisted mall', promotion('S_MALL', { mall: { id: 'm9' } }), ''],
    ['S_RETAILER', promotion('S_RETAILER'), ' en Moda Lima'],
    ['S_MALLRETAILER', promotion('S_MALLRETAILER'), ' en Moda Lima'],
    ['S_NONE', promotion('S_NONE'), ''],
    ['no promotion', undefined, ''],
  ])('for %s', (_case, rule, text) => {
    // The text starts with a space so that it can follow other words directly, and it is empty
    // when no name is found. The mall's name comes from the list passed in, the retailer's from
    // the rule itself.
    expect(getMessageTotalThresholdPromotion(rule, malls)).toBe(text);
  });
});

describe('order copy of the coupon', () => {
  // The coupon has dates of its own while its promotion has none, and the promotion has no mall,
  // retailer or currency, so the copy shows how absent fields are treated.
  const coupon: RedeemedCouponRecord = {
    id: 'rc1',
    date_start: '2024-01-01T00:00:00Z',
    date_end: '2024-12-31T23:59:59Z',
    created_at: '2023-12-01',
    updated_at: '2023-12-02',
    promotion: {
      id: 'p1',
      title: 'Verano',
      description: 'Descuento de verano',
      active: true,
      image_url: 'https://img/p.png',
      terms: 'Aplican condiciones',
      provider: 'mall',
      code: 'VERANO',
      type: 'P_PERCENT',
      value: 10,
      scope: 'S_NONE',
      cart_total_threshold: null,
      feature: 'MULTISTORE',
      multistore_threshold: 2,
    },
  };

  it('is null without a coupon', () => {
    expect(getPromotionPayload(null)).toBeNull();
  });

  it('copies the rule without its texts, picture and active flag, and leaves out what the coupon lacks', () => {
    const copy = getPromotionPayload(coupon);
    // The null threshold must survive as null: a field that is present is copied whatever its
    // value.
    expect(copy).toEqual({
      id: 'rc1',
      promotion: {
        id: 'p1',
        provider: 'mall',
        code: 'VERANO',
        type: 'P_PERCENT',
        value: 10,
        scope: 'S_NONE',
        cart_total_threshold: null,
        feature: 'MULTISTORE',
        multistore_threshold: 2,
      },
      date_start: '2024-01-01T00:00:00Z',
      date_end: '2024-12-31T23:59:59Z',
      created_at: '2023-12-01',
      updated_at: '2023-12-02',
    });
    // `toEqual` ignores keys whose value is undefined, so this separate check is needed to show
    // that the key is really absent.
    expect(copy?.promotion).not.toHaveProperty('mall');
  });
});
