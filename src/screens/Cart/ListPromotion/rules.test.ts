/*
 * Checks the coupon list's pure rules on plain objects, without a store or a screen: the amount
 * text per promotion type, the removal of coupons that orders use, and the order by creation time.
 */
import { discountAmountText, filteredCoupons, sortByDate } from './rules';

describe('the coupon list rules', () => {
  it.each([
    [{ type: 'P_CASH', value: 1500 }, 'S/ 1,500.00'],
    [{ type: 'P_PERCENT', value: 12.5 }, '12.5% de Dcto'],
    [{ type: 'P_SHIPPING', delivery_type: 'ALL' }, 'Delivery gratis'],
    [{ type: 'P_SHIPPING', delivery_type: 'NONE' }, 'Delivery gratis'],
    [{ type: 'P_SHIPPING', delivery_type: 'MOTO' }, 'Delivery express gratis'],
    [{ type: 'P_SHIPPING', delivery_type: 'MAIL' }, 'Delivery regular gratis'],
    [{ type: 'P_SHIPPING', delivery_type: 'STAND' }, ''],
    [{ type: 'P_OTHER', value: 3 }, ''],
  ])('%j reads %p', (promotion, text) => {
    expect(discountAmountText(promotion as never)).toBe(text);
  });

  const coupons = [{ id: 'c1' }, { id: 'c2' }, { id: 'c3' }];
  // Orders carry their document as JSON text. In the last row the cut-off text throws while
  // parsing and the undefined one is read as `null`; neither names a coupon, so all three stay.
  it.each([
    ['no orders read yet', undefined, ['c1', 'c2', 'c3']],
    ['an order using c2', [{ order: JSON.stringify({ coupon: { id: 'c2' } }) }], ['c1', 'c3']],
    ['an order without a coupon', [{ order: JSON.stringify({ coupon: null }) }], ['c1', 'c2', 'c3']],
    ['an order whose text cannot be read', [{ order: '{"coupon":' }, { order: undefined }], ['c1', 'c2', 'c3']],
  ])('with %s keeps %p', (_, orders, ids) => {
    expect(filteredCoupons(coupons, orders).map((coupon) => coupon.id)).toEqual(ids);
  });

  // The two equal times stand apart in the input, with a newer coupon between them, so the result
  // shows that same-a stays ahead of same-b.
  it('puts the newest first and keeps equal times in their order', () => {
    const sorted = sortByDate([
      { id: 'old', created_at: '2024-01-01T10:00:00Z' },
      { id: 'same-a', created_at: '2024-03-01T10:00:00Z' },
      { id: 'new', created_at: '2024-05-01T10:00:00Z' },
      { id: 'same-b', created_at: '2024-03-01T10:00:00Z' },
    ]);
    expect(sorted.map((coupon) => coupon.id)).toEqual(['new', 'same-a', 'same-b', 'old']);
  });
});
