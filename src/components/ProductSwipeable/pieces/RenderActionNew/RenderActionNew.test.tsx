/*
 * Presses single panel buttons against a store that records actions and against fake share and
 * dialog services, and checks what each press sends. No workflows are passed to the store, so a
 * favourite request stays open until a test dispatches its outcome by hand. The store, the fakes
 * and the animation view are made anew before each test and taken down after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { replaceAnimationView } from '@/platform/animation';
import { createFakeAnimationView, installPlatformFakes, type PlatformFakes } from '@/platform/testing';
import { initialState } from '@/state';
import { renderInApp, withFakeTimers } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';
import { renderAction, type SwipeAction } from '@/utils/texts';

import { RenderActionNew, stackLevel, type RenderActionNewProps } from '.';

let store: TestStore;
let fakes: PlatformFakes & { restore: () => void };
let restoreAnimation: () => void;

/**
 * Keeps the rest of the initial profile state and replaces only the profile record; without an
 * argument its id is undefined.
 */
function storeWith(profileId?: string) {
  const { profile } = initialState();
  return createTestStore({ state: { profile: { ...profile, data: { ...profile.data, profile: { id: profileId } } } } });
}

beforeEach(() => {
  fakes = installPlatformFakes();
  restoreAnimation = replaceAnimationView(createFakeAnimationView().FakeAnimationView);
  store = storeWith('u1');
});
afterEach(() => {
  store.stop();
  restoreAnimation();
  fakes.restore();
});

const action = (type: SwipeAction['type']): SwipeAction =>
  [...Object.values(renderAction).flat()].find((entry) => entry.type === type) as SwipeAction;

/**
 * The given props are spread last, so a test can override any default. The product's store is
 * "st-product" and the row's is "st-row", so a payload shows which of the two an action used.
 */
function draw(props: Partial<RenderActionNewProps> & { action: SwipeAction }) {
  const onPress = jest.fn();
  const view = renderInApp(
    <RenderActionNew
      x={80}
      progress={new Animated.Value(1)}
      product={{ id: 'p1', store: { id: 'st-product' }, is_fav: false }}
      storeId="st-row"
      from="ListInterest"
      length={1}
      index={0}
      onPress={onPress}
      {...props}
    />,
    { store, withoutNavigation: true },
  );
  return { ...view, onPress };
}

/**
 * Returns every recorded action of the type, so a test can check the count as well as the payload.
 */
const sent = (type: string) => store.actions.filter((entry) => entry.type === type);

describe('RenderActionNew', () => {
  // For a left panel of 3 the levels are 10 × (3 − 0) = 30, then 20, then 10, so the first button
  // lies on top. A right panel sets no level at all.
  it.each([
    // direction, length → the levels of the buttons in list order
    ['left', 2, [20, 10]],
    ['left', 3, [30, 20, 10]],
    ['right', 3, [undefined, undefined, undefined]],
  ] as const)('the buttons of a %s panel of %i stack at %p', (direction, length, levels) => {
    expect(Array.from({ length }, (_, index) => stackLevel(direction, length, index))).toEqual(levels);
  });

  it('opens one share sheet for two quick presses, and closes the row after 2 s', async () => {
    await withFakeTimers(async () => {
      const { onPress } = draw({ action: action('share') });
      fireEvent.press(screen.getByTestId('action-share'));
      fireEvent.press(screen.getByTestId('action-share'));
      // The empty act lets promises started by the press settle before the sheets are counted.
      await act(async () => {});
      expect(fakes.share.opened).toHaveLength(1);
      // The row must stay open while the sheet comes up; its callback is due only when the 2000 ms
      // timer fires.
      expect(onPress).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  // A like sends the whole product, an unlike only the ids. Both take the store from the product,
  // so "st-row" appears in neither.
  it.each([
    [
      false,
      'CREATE_FAVORITE_REQUESTED',
      { app_user_id: 'u1', product: { id: 'p1', store: { id: 'st-product' }, is_fav: false } },
    ],
    [true, 'DELETE_FAVORITE_REQUESTED', { app_user_id: 'u1', product_id: 'p1', store_id: 'st-product' }],
  ])('"Me gusta" on a product liked %p sends %s with the profile id', (isFav, type, payload) => {
    const { onPress } = draw({
      action: action('toggleInterest'),
      product: { id: 'p1', store: { id: 'st-product' }, is_fav: isFav },
    });
    fireEvent.press(screen.getByTestId('action-toggleInterest'));
    expect(sent(type)).toEqual([
      { type, payload: isFav ? payload : { ...payload, product: expect.objectContaining({ id: 'p1' }) } },
    ]);
    // The row's callback runs during the press itself, without waiting for the request to end.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('sends no like without a profile id in the store', () => {
    // The store from the setup is stopped here because the teardown stops only the one that the
    // variable holds at the end.
    store.stop();
    store = storeWith(undefined);
    draw({ action: action('toggleInterest') });
    fireEvent.press(screen.getByTestId('action-toggleInterest'));
    expect(sent('CREATE_FAVORITE_REQUESTED')).toEqual([]);
  });

  it('frees the button when its like fails, so it can be pressed again', async () => {
    await withFakeTimers(async () => {
      draw({ action: action('toggleInterest') });
      fireEvent.press(screen.getByTestId('action-toggleInterest'));
      expect(screen.getByTestId('action-loading')).toBeTruthy();
      // The failure is dispatched by hand. It ends the loading state in the store, which is what
      // frees the button, since the product's flag stays false.
      act(() => void store.dispatch({ type: 'CREATE_FAVORITE_FAILED', payload: new Error('gateway fault') }));
      expect(screen.queryByTestId('action-loading')).toBeNull();
      // Moves past the touchable's own wait between presses; without this step the second press
      // could be dropped although the button is enabled again.
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('action-toggleInterest'));
      expect(sent('CREATE_FAVORITE_REQUESTED')).toHaveLength(2);
    });
  });

  // Here the store id is the row's "st-row", not the product's "st-product", unlike the unlike of
  // the heart button.
  it('deletes a favourite with the row store id after the confirmation', () => {
    draw({ action: action('deleteInterest') });
    fireEvent.press(screen.getByTestId('action-deleteInterest'));
    expect(fakes.dialog.current()?.message).toBe('¿Estás seguro de querer eliminar el producto de tus intereses?');
    act(() => fakes.dialog.press('Eliminar'));
    expect(sent('DELETE_FAVORITE_REQUESTED')).toEqual([
      { type: 'DELETE_FAVORITE_REQUESTED', payload: { app_user_id: 'u1', product_id: 'p1', store_id: 'st-row' } },
    ]);
  });

  it('does nothing for the order list action', () => {
    // Counted before drawing, so the check also covers the mount: neither drawing the button nor
    // pressing it may dispatch anything.
    const before = store.actions.length;
    draw({ action: action('addToCartOrder') });
    fireEvent.press(screen.getByTestId('action-addToCartOrder'));
    expect(store.actions).toHaveLength(before);
    expect(fakes.dialog.shown).toEqual([]);
  });
});
