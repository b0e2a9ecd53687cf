/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { createLikedProduct } from '@/backend/api';
import { graphqlClient } from '@/backend/client';
import { replaceAnimationView } from '@/platform/animation';
import { createFakeAnimationView } from '@/platform/testing';
import { favorite, initialState, type ActionType } from '@/state';
import { backendHarness } from '@/test/backend';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';
import { STORAGE_KEYS, storeData } from '@/utils/storage';
import { renderAction, type SwipeAction } from '@/utils/texts';
import { favoriteWorkflows } from '@/workflows/favorite';

import { PRODUCTS } from '../../../../../dev/gateway/seed';
import { RenderActionNew } from '.';

/**
 * One backend serves the whole run: it starts once and is reset before each test, so faults and
 * sent requests do not carry over.
 */
const backend = backendHarness();
let store: TestStore;
let userId: string;
let restoreAnimation: () => void;

const seed = PRODUCTS[0];
const STORE_ID = seed.store_ids[0];
/**
 * The product carries its store because a like or unlike reads the store from the product, while
 * the favourites delete takes the storeId prop. Both are STORE_ID here, so every case aims at the
 * same seeded pair.
 */
const PRODUCT = { id: seed.id, name: seed.name, price: seed.price, store: { id: STORE_ID } };

/**
 * Searches the actions of all panels together and takes the first of the type. The cast hides the
 * undefined that a type found in no panel would give.
 */
const action = (type: SwipeAction['type']): SwipeAction =>
  [...Object.values(renderAction).flat()].find((entry) => entry.type === type) as SwipeAction;

beforeAll(() => backend.start());
afterAll(() => backend.stop());
// Sign-in comes before the fake timers are installed. The three functions left real let promises
// and network callbacks proceed, while setTimeout stands still until a test advances it.
beforeEach(async () => {
  backend.reset();
  await graphqlClient.clearStore();
  userId = await backend.signIn('+51955560003');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  restoreAnimation = replaceAnimationView(createFakeAnimationView().FakeAnimationView);
});
// Stops the store that start() made, so each test has to call start() before it ends.
afterEach(() => {
  restoreAnimation();
  store.stop();
  jest.useRealTimers();
});

/**
 * Builds the store with the favourite workflows running, so a dispatched request really goes out
 * to the gateway. An undefined id stands for a session without a profile.
 */
function start(profileId: string | undefined) {
  const { profile } = initialState();
  store = createTestStore({
    state: { profile: { ...profile, data: { ...profile.data, profile: { id: profileId } } } },
    workflows: [favoriteWorkflows],
  });
}

/**
 * Progress 1 is the open panel, where the button's offset is 0.
 */
function draw(type: SwipeAction['type'], isFav: boolean) {
  renderInApp(
    <RenderActionNew
      action={action(type)}
      x={80}
      progress={new Animated.Value(1)}
      product={{ ...PRODUCT, is_fav: isFav }}
      storeId={STORE_ID}
      from="ListInterest"
      length={1}
      index={0}
    />,
    { store, withoutNavigation: true },
  );
  return screen.getByTestId(`action-${type}`);
}

/**
 * Presses the button and waits for the action that ends its request. The favourites delete
 * dispatches nothing until its dialog is confirmed, hence the extra press. The disabled check sits
 * between the two steps because the button is blocked only while the request is under way.
 */
async function pressAndWait(type: SwipeAction['type'], end: ActionType) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`action-${type}`));
    if (type === 'deleteInterest') backend.fakes.dialog.press('Eliminar');
  });
  expect(screen.getByTestId(`action-${type}`).props.accessibilityState?.disabled).toBe(true);
  await act(async () => {
    await store.waitFor(end, { seen: true });
  });
}

describe('a row button whose request the gateway refuses', () => {
  it.each<[string, SwipeAction['type'], boolean, string, ActionType]>([
    ['a like', 'toggleInterest', false, 'create_liked_product', favorite.CREATE_FAVORITE_FAILED],
    ['an unlike', 'toggleInterest', true, 'delete_liked_product_w_ps', favorite.DELETE_FAVORITE_FAILED],
    ['a favourites delete', 'deleteInterest', true, 'delete_liked_product_w_ps', favorite.DELETE_FAVORITE_FAILED],
  ])('is free again after %s fails', async (_name, type, isFav, operation, failure) => {
    start(userId);
    // The unlike and the delete need an existing like in the gateway, or their second, successful
    // attempt would have nothing to remove.
    if (isFav) await createLikedProduct({ app_user_id: userId, product_id: PRODUCT.id, store_id: STORE_ID });
    backend.gateway.injectFault(operation, { kind: 'graphqlError', code: 'INTERNAL_SERVER_ERROR' });
    draw(type, isFav);
    await pressAndWait(type, failure);
    // The drawn is_fav never changes in this test, so the release can come only from the end of
    // the request, not from a changed flag.
    expect(screen.getByTestId(`action-${type}`).props.accessibilityState?.disabled).toBe(false);
    expect(screen.queryByTestId('action-loading')).toBeNull();
    // A second press past the first one's block reaches the gateway and succeeds.
    act(() => void jest.advanceTimersByTime(1000));
    const success =
      failure === favorite.CREATE_FAVORITE_FAILED ? favorite.CREATE_FAVORITE_SUCCESS : favorite.DELETE_FAVORITE_SUCCESS;
    await pressAndWait(type, success);
    // Two requests are the refused one and the repeated one, which shows that the second press was
    // not swallowed.
    expect(backend.sentFor(operation)).toHaveLength(2);
  });
});

describe('the like of a row button', () => {
  it('is sent as the user of the store profile, whatever the device has stored', async () => {
    // Another id is stored on the device, so a request built from storage would show up in the
    // variables below.
    await storeData(STORAGE_KEYS.profileId, 'someone-else');
    start(userId);
    draw('toggleInterest', false);
    await pressAndWait('toggleInterest', favorite.CREATE_FAVORITE_SUCCESS);
    expect(backend.sentFor('create_liked_product').map((request) => request.variables)).toEqual([
      { app_user_id: userId, product_id: PRODUCT.id, store_id: STORE_ID },
    ]);
  });

  it('is not sent without a profile in the store, even with a stored user id', async () => {
    // The stored id is the signed-in user's own, so falling back to it would send a valid like and
    // fail this test.
    await storeData(STORAGE_KEYS.profileId, userId);
    start(undefined);
    const button = draw('toggleInterest', false);
    await act(async () => {
      fireEvent.press(button);
    });
    expect(store.types()).not.toContain(favorite.CREATE_FAVORITE_REQUESTED);
    expect(backend.sentFor('create_liked_product')).toEqual([]);
    // The press returns before any state is set, so no spinner may be left turning for a request
    // that was never sent.
    expect(screen.queryByTestId('action-loading')).toBeNull();
  });
});
