/*
 * Pins the table of watchers that the root workflow runs: which lists there are, in what order,
 * how many watchers each holds and which mode the special ones use. The lists are flattened once
 * into `watchers`, and the checks on types and modes read that flat array, so its order follows
 * the order of the lists.
 */
import { workflowLists } from '@/app/store/rootWorkflow';
import { cart } from '@/state';

const table = [
  ['authWorkflows', 12],
  ['profileWorkflows', 4],
  ['addressWorkflows', 5],
  ['paymentMethodWorkflows', 7],
  ['mallsWorkflows', 2],
  ['productsWorkflows', 17],
  ['interestsWorkflows', 2],
  ['favoriteWorkflows', 5],
  ['cartWorkflows', 14],
  ['couponsWorkflows', 3],
  ['deliveryWorkflows', 5],
  ['standWorkflows', 3],
  ['orderWorkflows', 9],
  ['storesWorkflows', 15],
  ['appWorkflows', 5],
  ['enviromentWorkflows', 1],
  ['supportWorkflows', 2],
  ['infoWorkflows', 1],
  ['offerWorkflows', 1],
  ['curatedListWorkflows', 1],
] as const;

const watchers = workflowLists.flatMap(({ list }) => list);

describe('the watcher table', () => {
  // A new watcher changes two numbers here: the count in its list's row and the total, which is
  // the sum of the rows.
  it('runs the 20 lists in order with 114 watchers', () => {
    expect(workflowLists.map(({ name, list }) => [name, list.length])).toEqual(table);
    expect(watchers).toHaveLength(114);
  });

  it('names each type once', () => {
    // A type listed twice makes the set smaller than the array, even when the two watchers sit in
    // different lists.
    const types = watchers.map((watcher) => watcher.type);
    expect(new Set(types).size).toBe(types.length);
  });

  it('takes every request of user validation only', () => {
    expect(watchers.filter((watcher) => watcher.mode === 'every').map((watcher) => watcher.type)).toEqual([
      'VALIDATE_USER_REQUESTED',
    ]);
  });

  it('queues every cart request that reads or changes the stored cart, the clearing of lines among them', () => {
    // The comparison is exact and ordered, so moving a queued watcher within its list fails it as
    // well.
    const queued = watchers.filter((watcher) => watcher.mode === 'queue').map((watcher) => watcher.type);
    expect(queued).toEqual([
      cart.GET_CART_REQUESTED,
      cart.ADD_TO_CART_REQUESTED,
      cart.ADD_VARIANT_TO_CART,
      cart.EDIT_VARIANT_IN_CART_REQUESTED,
      cart.REMOVE_FROM_CART_REQUESTED,
      cart.CLEAR_PRODUCT_FROM_CART_REQUESTED,
      cart.CLEAR_CART_REQUESTED,
      cart.ADD_PROMO_TO_CART_REQUESTED,
      cart.ADD_SELLER_TO_CART_REQUESTED,
      cart.REMOVE_PROMO_CART_REQUESTED,
      cart.UPDATE_PRODUCT_CART_FAVORITE_REQUESTED,
    ]);
  });
});
