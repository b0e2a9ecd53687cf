/*
 * Checks the promotion amount, the progress towards its conditions and the coupon dates against a
 * clock frozen at one instant. Each case builds a cart from the same small factories, where a rule
 * is wrapped in a coupon and the coupon in the single promotion entry that the code reads. The
 * amount tests go through validation first, so the default coupon dates and mall must be valid for
 * the rule under test to decide the result.
 */
import type { PromotionRule, RedeemedCouponRecord } from '@/records/prices';

import {
  getPromotionsTotal,
  isValidCouponDate,
  multistoreThresholdToComplete,
  thresholdToComplete,
} from './promotions';
import type { CartDocument, CartLine, PromotionDelivery } from '@/records/cart';

/**
 * Lies inside the default coupon dates. The expired case ends one second before it.
 */
const NOW = new Date('2024-06-15T12:00:00Z');

// The date check reads the current time itself, so only a fixed clock lets a coupon end or start
// exactly now.
beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => {
  jest.useRealTimers();
});

/**
 * With a quantity of 1, the prices given can be added directly to get each subtotal.
 */
const line = (price: number, retailerId: string, storeName: string, mallId = 'm1'): CartLine => ({
  price,
  qty: 1,
  retailer: { id: retailerId },
  store: { name: storeName, mall_id: mallId },
});

/** 150 in all, of which the retailer r1 lines come to 120 and r2 to 30. */
const mixedLines = [line(100, 'r1', 'Tienda A'), line(20, 'r1', 'Tienda A'), line(30, 'r2', 'Tienda B')];

/**
 * The overrides are spread last, so an explicit null or undefined replaces the default date
 * instead of leaving it in place.
 */
const coupon = (rule: PromotionRule, dates: Partial<RedeemedCouponRecord> = {}): RedeemedCouponRecord => ({
  id: 'c1',
  date_start: '2024-06-01T00:00:00Z',
  date_end: '2024-06-30T23:59:59Z',
  promotion: rule,
  ...dates,
});

const cartWith = (
  rule: PromotionRule,
  products: CartLine[] = mixedLines,
  dates?: Partial<RedeemedCouponRecord>,
): CartDocument => ({
  products,
  promotions: [{ promo: coupon(rule, dates) }],
});

/**
 * The keys are the delivery types in lower case, which is how the chosen type finds its cost: MOTO
 * reads moto and gives 9.
 */
const costs = { mail: { value: 15 }, moto: { value: 9 }, stand: { value: 0 } };
const deliveryOf = (type: string): PromotionDelivery => ({ deliveryCost: costs, selectedDelivery: { id: 'x', type } });

/**
 * By default only the r1 lines are covered, so the mixed cart gives 10 % of 120, which is 12, and
 * not 10 % of 150.
 */
const percent = (extra: Partial<PromotionRule> = {}): PromotionRule => ({
  type: 'P_PERCENT',
  value: 10,
  cart_total_threshold: 100,
  scope: 'S_RETAILER',
  retailer: { id: 'r1' },
  ...extra,
});

describe('promotion total', () => {
  // A percentage needs both the whole cart and the covered lines to reach the threshold: with 80 +
  // 70 the cart has 150, but the covered 80 misses 100 and gives 0. Cash looks at the covered
  // lines alone and is not limited by them, so 80 comes off a subtotal of 60. With the mixed
  // lines, r2 has 30 against a threshold of 50 and gets nothing.
  it.each<[string, CartDocument, PromotionDelivery | undefined, number]>([
    ['10 % of the covered 120 past a threshold of 100', cartWith(percent()), undefined, -12],
    ['10 % capped at 10', cartWith(percent({ max_discount_value_percent: 10 })), undefined, -10],
    ['a cap of 0 as no cap', cartWith(percent({ max_discount_value_percent: 0 })), undefined, -12],
    [
      '10 % when the covered lines miss the threshold',
      cartWith(percent(), [line(80, 'r1', 'A'), line(70, 'r2', 'B')]),
      undefined,
      0,
    ],
    [
      '10 % below the whole-cart threshold',
      cartWith(percent({ scope: 'S_NONE' }), [line(90, 'r1', 'A')]),
      undefined,
      0,
    ],
    ['10 % of the whole cart for S_NONE', cartWith(percent({ scope: 'S_NONE' })), undefined, -15],
    [
      'cash beyond the covered subtotal',
      cartWith({ type: 'P_CASH', value: 80, cart_total_threshold: 50, scope: 'S_RETAILER', retailer: { id: 'r2' } }, [
        line(60, 'r2', 'A'),
      ]),
      undefined,
      -80,
    ],
    [
      'cash when the covered lines miss the threshold',
      cartWith({ type: 'P_CASH', value: 80, cart_total_threshold: 50, scope: 'S_RETAILER', retailer: { id: 'r2' } }),
      undefined,
      0,
    ],
    ['cash with a null threshold', cartWith({ type: 'P_CASH', value: 5, cart_total_threshold: null }), undefined, -5],
    ['an unknown type', cartWith({ type: 'P_GIFT', value: 5 }), undefined, 0],
  ])('%s', (_case, cart, delivery, total) => {
    // Percentages are computed in floating point and never rounded, so an exact comparison could
    // fail on the last digits.
    expect(getPromotionsTotal(cart, 'm1', delivery)).toBeCloseTo(total, 10);
  });

  // The rule's own value is 0 because the discount is the cost of the chosen delivery, not an
  // amount in the promotion.
  const shipping = (deliveryType: string, extra: Partial<PromotionRule> = {}): PromotionRule => ({
    type: 'P_SHIPPING',
    value: 0,
    delivery_type: deliveryType,
    cart_total_threshold: 100,
    scope: 'S_NONE',
    ...extra,
  });

  // Shipping compares the whole cart of 150 with the threshold, so 151 is just out of reach and
  // 100 is met even when the rule names a retailer holding 30. A missing delivery record, choice
  // or cost gives 0 instead of an error.
  it.each<[string, PromotionRule, PromotionDelivery | undefined, number]>([
    ['on the cart screen, without a delivery record', shipping('MOTO'), undefined, 0],
    ['MOTO chosen for a MOTO promotion', shipping('MOTO'), deliveryOf('MOTO'), -9],
    ['MAIL chosen for a MOTO promotion', shipping('MOTO'), deliveryOf('MAIL'), 0],
    ['any type for ALL', shipping('ALL'), deliveryOf('MAIL'), -15],
    ['below the whole-cart threshold', shipping('ALL', { cart_total_threshold: 151 }), deliveryOf('MAIL'), 0],
    [
      'S_RETAILER judged by the whole cart, not the retailer’s 30',
      shipping('MOTO', { scope: 'S_RETAILER', retailer: { id: 'r2' } }),
      deliveryOf('MOTO'),
      -9,
    ],
    [
      'a cost that is not loaded',
      shipping('MOTO'),
      { deliveryCost: { ...costs, moto: null }, selectedDelivery: { type: 'MOTO' } },
      0,
    ],
    ['no delivery chosen', shipping('ALL'), { deliveryCost: costs, selectedDelivery: null }, 0],
  ])('shipping: %s', (_case, rule, delivery, total) => {
    // This matcher tells 0 from -0, so it also holds the code to returning a plain 0 when nothing
    // is waived.
    expect(getPromotionsTotal(cartWith(rule), 'm1', delivery)).toBe(total);
  });

  // Each case fails one condition of the coupon while the amounts would be enough. The
  // single-store cart totals 1000, so only its store count can stop the discount.
  it.each<[string, CartDocument, string]>([
    ['no promotion', { products: mixedLines, promotions: [] }, 'm1'],
    ['an expired coupon', cartWith(percent(), mixedLines, { date_end: '2024-06-15T11:59:59Z' }), 'm1'],
    ['a coupon not yet begun', cartWith(percent(), mixedLines, { date_start: '2024-06-16T00:00:00Z' }), 'm1'],
    ['a mall promotion of another mall', cartWith(percent({ scope: 'S_MALL', mall: { id: 'm2' } })), 'm1'],
    [
      'MULTISTORE with one store',
      cartWith(percent({ feature: 'MULTISTORE', multistore_threshold: 2 }), [
        line(500, 'r1', 'A'),
        line(500, 'r1', 'A'),
      ]),
      'm1',
    ],
    [
      'MULTISTORE without a store threshold',
      cartWith(percent({ feature: 'MULTISTORE', multistore_threshold: 0 })),
      'm1',
    ],
  ])('is 0 for %s', (_case, cart, mallId) => {
    expect(getPromotionsTotal(cart, mallId)).toBe(0);
  });

  // The mixed lines come from two stores, which meets the threshold of 2 exactly. The discount is
  // still taken from the covered 120 only.
  it('applies MULTISTORE once the cart holds enough stores', () => {
    expect(getPromotionsTotal(cartWith(percent({ feature: 'MULTISTORE', multistore_threshold: 2 })), 'm1')).toBeCloseTo(
      -12,
    );
  });
});

describe('progress towards the conditions', () => {
  // The cart holds 150, so a threshold of 200 leaves 50 and one of 100 gives -50. Callers have to
  // expect the negative value, since it is not cut off at 0.
  it.each([
    ['what is missing', 200, 50],
    ['negative past the threshold', 100, -50],
    ['0 without a threshold', 0, 0],
    ['0 for a null threshold', null, 0],
  ])('threshold: %s', (_case, threshold, missing) => {
    expect(thresholdToComplete(cartWith({ cart_total_threshold: threshold }))).toBe(missing);
  });

  it('gives 0 and false for a cart without a promotion', () => {
    expect(thresholdToComplete({ products: mixedLines })).toBe(0);
    expect(multistoreThresholdToComplete({ products: mixedLines })).toBe(false);
  });

  // A threshold of 0 means the condition is not set and gives false, although two stores are more
  // than zero.
  it.each([
    [2, true],
    [3, false],
    [0, false],
  ])('stores: with a threshold of %p the two stores suffice: %p', (threshold, expected) => {
    expect(multistoreThresholdToComplete(cartWith({ multistore_threshold: threshold }))).toBe(expected);
  });
});

describe('coupon dates', () => {
  // Null and absent differ: null is read as the start of 1970, so a null end has long passed while
  // a null start has long begun. An absent or unreadable date makes the coupon invalid whichever
  // end it is on.
  it.each<[string, Partial<RedeemedCouponRecord>, boolean]>([
    ['within its dates', {}, true],
    ['exactly at its end', { date_end: NOW.toISOString() }, true],
    ['exactly at its start', { date_start: NOW.toISOString() }, true],
    ['after its end', { date_end: '2024-06-10T00:00:00Z' }, false],
    ['a null end date', { date_end: null }, false],
    ['a null start date', { date_start: null }, true],
    ['an absent end date', { date_end: undefined }, false],
    ['an unreadable date', { date_start: 'pronto' }, false],
  ])('%s', (_case, dates, expected) => {
    expect(isValidCouponDate(cartWith({}, mixedLines, dates))).toBe(expected);
  });

  // The rule's dates ended in 2020, yet the coupon around it is current, and only the coupon's
  // dates are read.
  it('the promotion’s own dates do not count', () => {
    const cart = cartWith({ date_start: '2020-01-01', date_end: '2020-01-02' });
    expect(isValidCouponDate(cart)).toBe(true);
  });

  it('is false without a coupon', () => {
    expect(isValidCouponDate({ products: [], promotions: [] })).toBe(false);
  });
});
