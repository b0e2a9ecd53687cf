import { replaceModalPresenter } from '@/platform/modal';
import { createFakeModalPresenter } from '@/platform/testing/modal';
import { mall, profile, type AppAction } from '@/state';
import type { WorkflowList } from '@/state/store';
import { shoppingHarness } from '@/test/shopping';

import { MALLS } from '../../../dev/gateway/seed';

/**
 * Call at the top of a profile screen's gateway test file: the shopping harness running `lists`, begun before each
 * test for a signed-in user whose profile and the seeded malls are loaded, under the fake modal presenter and fake
 * timers that leave the promise queues real; all put back after it.
 */
export function profileGatewayHarness(lists: readonly WorkflowList[]) {
  const shop = shoppingHarness(lists);
  let restorePresenter: () => void;
  beforeAll(() => shop.start());
  afterAll(() => shop.stop());
  beforeEach(async () => {
    restorePresenter = replaceModalPresenter(createFakeModalPresenter().FakeModalPresenter);
    await shop.begin();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    shop.store.dispatch({ type: profile.GET_PROFILE_SUCCESS, payload: { profile: { id: shop.userId } } } as AppAction);
    shop.store.dispatch({
      type: mall.GET_MALL_SUCCESS,
      payload: { data: MALLS.map(({ id, name }) => ({ id, name })) },
    } as AppAction);
  });
  afterEach(() => {
    shop.end();
    restorePresenter();
    jest.useRealTimers();
  });
  return shop;
}
