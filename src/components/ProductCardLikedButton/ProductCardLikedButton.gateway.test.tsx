/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { graphqlClient } from '@/backend/client';
import { replaceAnimationView } from '@/platform/animation';
import { createFakeAnimationView } from '@/platform/testing';
import { favorite, initialState, type Product, type Store } from '@/state';
import { backendHarness } from '@/test/backend';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';
import { favoriteWorkflows } from '@/workflows/favorite';

import { PRODUCTS } from '../../../dev/gateway/seed';
import { ProductCardLikedButton } from '.';

/**
 * One gateway serves the whole suite: started once, reset before each test, so requests counted by
 * `sentFor` belong to the current test.
 */
const backend = backendHarness();
let store: TestStore;
let userId: string;
let restoreAnimation: () => void;

// Two tiles of a curated list: the list gives each product without its store, and the store beside it.
const [FIRST, SECOND] = PRODUCTS.slice(0, 2).map((seed) => ({
  product: { id: seed.id, name: seed.name, price: seed.price } as Product,
  store: { id: seed.store_ids[0], name: 'Tienda' } as Store,
}));

beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(async () => {
  backend.reset();
  await graphqlClient.clearStore();
  // Sign-in comes before the store is built because the store's profile needs this id: the button
  // sends it as `app_user_id`, and the first test compares it with the request.
  userId = await backend.signIn('+51955560002');
  const base = initialState();
  store = createTestStore({
    state: { profile: { ...base.profile, data: { ...base.profile.data, profile: { id: userId } } } },
    workflows: [favoriteWorkflows],
  });
  // Fake timers go in after the sign-in. The three kept real let promise steps and the request's
  // own callbacks run on while `setTimeout` stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  restoreAnimation = replaceAnimationView(createFakeAnimationView().FakeAnimationView);
});
afterEach(() => {
  restoreAnimation();
  store.stop();
  jest.useRealTimers();
});

function drawTwo() {
  renderInApp(
    <>
      <ProductCardLikedButton isFav={false} {...FIRST} />
      <ProductCardLikedButton isFav={false} {...SECOND} />
    </>,
    { store, withoutNavigation: true },
  );
}

/**
 * One flag for each button in drawing order: index 0 is FIRST and index 1 is SECOND.
 */
const spinning = () =>
  screen.queryAllByTestId('circular-liked-button').map((node) => node.props.accessibilityState.busy);

async function pressAndWait(index: number, end: string) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('circular-liked-button')[index]!);
  });
  // Both buttons read the same `favorite.loading`, so this tells their local states apart: a press
  // on index 1 must give [false, true].
  expect(spinning()).toEqual([index === 0, index === 1]);
  await act(async () => {
    await store.waitFor(end as never, { seen: true });
  });
  expect(spinning()).toEqual([false, false]);
}

describe('the tile like button against the gateway', () => {
  it('likes the product in the tile store and spins on the pressing tile only until the answer', async () => {
    drawTwo();
    await pressAndWait(1, favorite.CREATE_FAVORITE_SUCCESS);
    // The list's product has no store of its own, so this `store_id` can only come from the
    // `store` prop that the button merges into the product.
    expect(backend.sentFor('create_liked_product').map((request) => request.variables)).toEqual([
      { app_user_id: userId, product_id: SECOND.product.id, store_id: SECOND.store.id },
    ]);
    // The heart is the owner's to change.
    expect(screen.getAllByTestId('like-picture')).toHaveLength(2);
  });

  it('stops spinning when the gateway refuses the like, and takes the next press', async () => {
    backend.gateway.injectFault('create_liked_product', { kind: 'graphqlError', code: 'INTERNAL_SERVER_ERROR' });
    drawTwo();
    await pressAndWait(0, favorite.CREATE_FAVORITE_FAILED);
    // With faked timers a second passes only through this call; the second press comes after it.
    act(() => void jest.advanceTimersByTime(1000));
    await pressAndWait(0, favorite.CREATE_FAVORITE_SUCCESS);
    // The refused request counts too: one refused and one accepted make two.
    expect(backend.sentFor('create_liked_product')).toHaveLength(2);
  });
});
