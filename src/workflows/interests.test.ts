/** @jest-environment node */
import { addToInterests, deleteToInterests, interests } from '@/state';

import { PRODUCTS } from '../../dev/gateway/seed';
import { workflowHarness } from './auth/testing';

/**
 * Shares the sign-in harness with the other workflow tests; this suite needs only one reset
 * because it has a single test.
 */
const harness = workflowHarness();
beforeAll(() => harness.start());
afterAll(() => harness.stop());

describe('the older favourites', () => {
  it('adds and deletes a product, keeping the last answer', async () => {
    harness.reset();
    const userId = await harness.signedInUser('+51955550001');
    const product_id = PRODUCTS[0].id;

    harness.store.dispatch(addToInterests({ app_user_id: userId, product_id }));
    await harness.store.waitFor(interests.ADD_TO_INTERESTS_SUCCESS);
    // The store keeps the answer's `data` whole, under the name of the operation, and the test
    // asks only that the new record has some id.
    expect(harness.store.getState().interests.data).toEqual({
      create_app_user_fav_product: expect.objectContaining({ id: expect.any(String) }),
    });

    harness.store.dispatch(deleteToInterests({ app_user_id: userId, product_id }));
    await harness.store.waitFor(interests.DELETE_TO_INTERESTS_SUCCESS);
    // An empty error list shows that neither step left a failure behind.
    expect(harness.store.getState().interests.errors).toEqual([]);
  });
});
