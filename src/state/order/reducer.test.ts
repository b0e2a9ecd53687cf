/*
 * Tests the order slice by folding lists of actions through reduce and comparing the resulting
 * state. The cases pin down what survives from one action to the next: the watched order, a
 * failure, the pages of ended orders and the rating written into them. A state returned by one
 * reduce call can be passed to the next to continue from it.
 */
import { createOrder, getOrder, order, toggleOrderQRDrawer } from '@/state';

import { reduce } from '../testing';

/**
 * Builds one page answer; ended(2, 'c', 'd') says that c and d take positions 2 and 3 of the list.
 */
const ended = (offset: number, ...ids: string[]) => ({
  type: order.GET_MY_ENDED_ORDERS_SUCCESS,
  payload: { offset, response: ids.map((id) => ({ id, status: 'FINISHED' })) },
});
const endedIds = (state: ReturnType<typeof reduce>) => state.order.getMyEndedOrders.data?.map((o) => o.id);

describe('order', () => {
  it('forgets the watched order when a new creation starts', () => {
    const watched = reduce([{ type: order.GET_ORDER_SUCCESS, payload: { order: { id: 'o1' } } }]);
    const state = reduce([createOrder({ order: '{}' })], watched).order;
    expect(state.getOrder).toEqual({ data: null, errors: null, loading: false });
    expect(state.createOrder).toEqual({ data: null, loading: true, errors: null });
  });

  it('stamps every order answer, also one equal to the last', () => {
    const now = jest.spyOn(Date, 'now');
    // Two fixed readings make the stamps differ for certain; real calls could fall in the same
    // millisecond.
    now.mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    const answer = { type: order.GET_ORDER_SUCCESS, payload: { order: { id: 'o1' } } };
    const first = reduce([answer]);
    const second = reduce([answer], first);
    expect([first.order.getOrder.timestamp, second.order.getOrder.timestamp]).toEqual([1000, 2000]);
    // Puts the real clock back, so the spy does not reach into later tests.
    now.mockRestore();
  });

  it('keeps the order through a failure and clears the failure on the next request', () => {
    const failed = reduce([
      { type: order.GET_ORDER_SUCCESS, payload: { order: { id: 'o1' } } },
      { type: order.GET_ORDER_FAILED, payload: 'x' },
    ]);
    expect(failed.order.getOrder).toMatchObject({ data: { order: { id: 'o1' } }, errors: 'x' });
    expect(reduce([getOrder({ id: 'o1' })], failed).order.getOrder.errors).toBeNull();
  });

  // In the third row a and b are held up to offset 2, e and f are placed there, and nothing is
  // left from position 4 on, so c and d are gone. In the fourth the joined list is a, b, b, c, and
  // the second b is dropped.
  it.each([
    ['appends a later page', [ended(0, 'a', 'b'), ended(2, 'c', 'd')], ['a', 'b', 'c', 'd']],
    ['replaces the list with a first page', [ended(0, 'a', 'b'), ended(2, 'c'), ended(0, 'z')], ['z']],
    [
      'fills the positions from the offset on',
      [ended(0, 'a', 'b'), ended(2, 'c', 'd'), ended(2, 'e', 'f')],
      ['a', 'b', 'e', 'f'],
    ],
    ['lists an order once when the list shifted', [ended(0, 'a', 'b'), ended(2, 'b', 'c')], ['a', 'b', 'c']],
  ] as const)('%s of ended orders', (_, actions, expected) => {
    expect(endedIds(reduce([...actions]))).toEqual(expected);
  });

  it('writes a rating into the ended order it names, and nowhere else', () => {
    const list = reduce([ended(0, 'a', 'b')]);
    const rated = reduce([{ type: order.RATE_ORDER_SUCCESS, payload: { id: 'b', customer_rating: 4 } }], list);
    expect(rated.order.getMyEndedOrders.data).toEqual([
      { id: 'a', status: 'FINISHED' },
      { id: 'b', status: 'FINISHED', customer_rating: 4 },
    ]);
    const elsewhere = reduce([{ type: order.RATE_ORDER_SUCCESS, payload: { id: 'x', customer_rating: 1 } }], list);
    // toBe checks identity: with no matching id the entry must be the very same object, so readers
    // comparing references see no change.
    expect(elsewhere.order.getMyEndedOrders).toBe(list.order.getMyEndedOrders);
  });

  it('replaces the QR sheet record whole and keeps refund failures in a list', () => {
    const state = reduce([
      toggleOrderQRDrawer({ isOpen: true, stand: { id: 's' }, mall: { id: 'm' }, shortId: 'A1', userPickupCode: 'c' }),
      toggleOrderQRDrawer({ isOpen: false, stand: {} }),
      { type: order.GET_CASH_REFUNDS_BY_ORDER_FAILED, payload: 'x' },
    ]).order;
    // The mall, shortId and userPickupCode of the first toggle must be gone, which a merge would
    // have kept.
    expect(state.toggleOrderQR).toEqual({ isOpen: false, stand: {} });
    expect(state.cashRefunds.errors).toEqual(['x']);
  });
});
