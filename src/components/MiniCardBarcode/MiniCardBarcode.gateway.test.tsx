/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createLikedProduct } from '@/backend/api';
import { graphqlClient } from '@/backend/client';
import { replaceAnimationView } from '@/platform/animation';
import { replaceCachedImage } from '@/platform/cachedImage';
import { createFakeAnimationView, createFakeCachedImage, withPlatformFakes } from '@/platform/testing';
import { favorite, initialState, type Product, type RootState } from '@/state';
import { backendHarness } from '@/test/backend';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';
import { favoriteWorkflows } from '@/workflows/favorite';

import { PRODUCTS } from '../../../dev/gateway/seed';
import { MiniCardBarcode } from '.';

/**
 * One gateway serves the whole file; it is started once and reset before each test.
 */
const backend = backendHarness();
let store: TestStore;
let userId: string;
const platform = withPlatformFakes();

// Two products of the seed as the barcode look-up answers them: each in the store it was found in.
const [FIRST, SECOND] = PRODUCTS.slice(0, 2).map<Product>((seed) => ({
  id: seed.id,
  name: seed.name,
  price: seed.price,
  sale_price: seed.sale_price,
  store: { id: seed.store_ids[0], name: 'Tienda' },
}));

beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(async () => {
  backend.reset();
  await graphqlClient.clearStore();
  // The id must be known before the store is built: the card takes `app_user_id` from the profile
  // put into the state below.
  userId = await backend.signIn('+51955560001');
  const base = initialState();
  store = createTestStore({
    state: {
      profile: { ...base.profile, data: { ...base.profile.data, profile: { id: userId, app_group: 'PROD' } } },
    } as Partial<RootState>,
    workflows: [favoriteWorkflows],
  });
  // The debounce of the touchables runs on fake time; the requests' own ticks stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  platform.also(
    replaceAnimationView(createFakeAnimationView().FakeAnimationView),
    replaceCachedImage(createFakeCachedImage().FakeCachedImage),
  );
});
afterEach(() => {
  platform.restore();
  store.stop();
  jest.useRealTimers();
});

/**
 * Lists the heart state of each card in drawing order. The anchored pattern leaves out the
 * touchable's own id, `minicard-like`, so there is one entry per card: with two cards and the
 * first one pressed, the result is 'minicard-like-loading' followed by 'minicard-not-liked'.
 */
const hearts = () =>
  screen.getAllByTestId(/^minicard-(not-liked|liked|like-loading)$/).map((node) => node.props.testID);

/**
 * Presses the heart at `index`, checks that this card alone spins, then waits for the action type
 * `end`. The spinner has to be checked before the wait, since the answer takes it away.
 */
async function pressAndWait(index: number, end: string) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('minicard-like')[index]!);
  });
  expect(hearts()[index]).toBe('minicard-like-loading');
  expect(hearts().filter((heart) => heart === 'minicard-like-loading')).toHaveLength(1);
  await act(async () => {
    // The wait sits inside `act` so that the redraw caused by the answer is done before the caller
    // reads the hearts.
    await store.waitFor(end as never, { seen: true });
  });
}

describe('the minicard heart against the gateway', () => {
  // Each row holds a label, whether the product starts liked, the action that ends the request,
  // and both hearts afterwards. The second heart stays empty in both rows.
  it.each([
    ['likes', false, favorite.CREATE_FAVORITE_SUCCESS, ['minicard-liked', 'minicard-not-liked']],
    ['unlikes', true, favorite.DELETE_FAVORITE_SUCCESS, ['minicard-not-liked', 'minicard-not-liked']],
  ])('%s the pressed product only, once its answer is back', async (_name, liked, end, after) => {
    // An unlike needs a like on the gateway first, made here for the same user, product and store.
    // `is_fav` on the item below only tells the card how to start.
    if (liked) await createLikedProduct({ app_user_id: userId, product_id: FIRST.id!, store_id: FIRST.store!.id! });
    renderInApp(
      <>
        <MiniCardBarcode item={{ ...FIRST, is_fav: liked }} />
        <MiniCardBarcode item={SECOND} />
      </>,
      { store, withoutNavigation: true },
    );
    await pressAndWait(0, end);
    expect(hearts()).toEqual(after);
    const operation = liked ? 'delete_liked_product_w_ps' : 'create_liked_product';
    // Comparing the whole list also proves that the press sent exactly one request.
    expect(backend.sentFor(operation).map((request) => request.variables)).toEqual([
      { app_user_id: userId, product_id: FIRST.id, store_id: FIRST.store?.id },
    ]);
  });

  it('keeps the heart and stops the spinner when the gateway refuses the like', async () => {
    // The fault meets the first like; the second press of this test is expected to succeed.
    backend.gateway.injectFault('create_liked_product', { kind: 'graphqlError', code: 'INTERNAL_SERVER_ERROR' });
    renderInApp(<MiniCardBarcode item={FIRST} />, { store, withoutNavigation: true });
    await pressAndWait(0, favorite.CREATE_FAVORITE_FAILED);
    // The failed answer leaves `liked` as it was, and the heart shown in place of the spinner
    // proves that the pressed state was cleared.
    expect(hearts()).toEqual(['minicard-not-liked']);
    // The card takes a new press once the block of the first has passed.
    act(() => void jest.advanceTimersByTime(1000));
    await pressAndWait(0, favorite.CREATE_FAVORITE_SUCCESS);
    expect(hearts()).toEqual(['minicard-liked']);
  });
});
