/*
 * Checks which frames the cart icon plays for the two animation flags in the store. Each test
 * creates its store with start, draws the icon, and compares the calls recorded by a fake player,
 * written as "from-to". In these lists "0-0" holds the first frame, "0-62" is the full run and
 * "62-62" holds the last frame.
 */
import { act } from '@testing-library/react-native';

import { replaceAnimationView } from '@/platform/animation';
import { createFakeAnimationView } from '@/platform/testing';
import { toggleAnimation, type RootState } from '@/state';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';

import { ConnectedCartIcon } from '.';
import type { CartIconFlags } from './frames';

let store: TestStore;
let player: ReturnType<typeof createFakeAnimationView>;
let restore: () => void;
beforeEach(() => {
  // A new fake for each test, so player indexes count from 0 again.
  player = createFakeAnimationView();
  restore = replaceAnimationView(player.FakeAnimationView);
});
afterEach(() => {
  restore();
  // Stops the store that start made, so each test has to call start before it draws.
  store.stop();
});

const ADDED = { showCartAnimation: true, showCartWithoutAnimation: false };
const CART_OPENED = { showCartAnimation: false, showCartWithoutAnimation: true };
const PLAY_ENDED = { showCartAnimation: false };

/**
 * Without flags the store keeps its own initial state, the app start of the first table; with
 * flags that slice is seeded before the first draw.
 */
function start(flags?: CartIconFlags) {
  const state = flags ? ({ animations: { data: flags, loading: false } } as Partial<RootState>) : undefined;
  store = createTestStore({ state });
}

/**
 * The index follows the order in which the icons were drawn. Calls other than play are listed by
 * their bare name, so an unexpected one also fails the comparison.
 */
const plays = (index = 0) =>
  player.players()[index]!.calls.map((call) => (call.name === 'play' ? `${call.from}-${call.to}` : call.name));

describe('ConnectedCartIcon', () => {
  // With both flags raised the icon rests on frame 0, so the flag without animation wins over the
  // one with it.
  it.each<[string, CartIconFlags | undefined, string[]]>([
    ['the app start', undefined, ['0-0']],
    ['a raised animation flag', ADDED, ['0-62']],
    ['no flag raised', { showCartAnimation: false, showCartWithoutAnimation: false }, ['62-62']],
    ['both flags raised', { showCartAnimation: true, showCartWithoutAnimation: true }, ['0-0']],
  ])('when first drawn after %s shows %j', (_name, flags, expected) => {
    start(flags);
    renderInApp(<ConnectedCartIcon focused={false} />, { store, withoutNavigation: true });
    expect(plays()).toEqual(expected);
    // With autoPlay off, the frames shown come from the recorded play calls alone.
    expect(player.players()[0]!.props).toMatchObject({ autoPlay: false, loop: false, speed: 1 });
  });

  // A call is added only when the frames to show change: a second add in a row repeats nothing,
  // and opening the cart from the start stays on "0-0". Opening it during an add gives two calls
  // from one dispatch, "62-62" and then "0-0".
  it.each<[string, Partial<CartIconFlags>[], string[]]>([
    ['an add, then the end of its play', [ADDED, PLAY_ENDED], ['0-0', '0-62', '62-62']],
    ['an add, then the cart opened', [ADDED, CART_OPENED], ['0-0', '0-62', '62-62', '0-0']],
    ['an add, its end, then a mall change', [ADDED, PLAY_ENDED, CART_OPENED], ['0-0', '0-62', '62-62', '0-0']],
    ['the cart opened with nothing raised', [CART_OPENED], ['0-0']],
    ['two adds in a row', [ADDED, ADDED], ['0-0', '0-62']],
  ])('follows %s', (_name, history, expected) => {
    start();
    renderInApp(<ConnectedCartIcon />, { store, withoutNavigation: true });
    for (const flags of history) act(() => void store.dispatch(toggleAnimation(flags)));
    expect(plays()).toEqual(expected);
  });

  it('lets the first icon to finish turn the flag off for every icon, and a later header starts on the last frame', () => {
    start();
    renderInApp(
      <>
        <ConnectedCartIcon />
        <ConnectedCartIcon />
      </>,
      { store, withoutNavigation: true },
    );
    act(() => void store.dispatch(toggleAnimation(ADDED)));
    const first = player.players()[0]!;
    // The argument tells whether the play was cut short; false is a natural end, which lowers the
    // shared flag and sends both icons to the last frame.
    act(() => first.props.onAnimationFinish?.(false));
    expect(store.getState().animations.data.showCartAnimation).toBe(false);
    expect([plays(0), plays(1)]).toEqual([
      ['0-0', '0-62', '62-62'],
      ['0-0', '0-62', '62-62'],
    ]);
    // The other icon's play is cut short; that says nothing more.
    const before = store.actions.length;
    act(() => player.players()[1]!.props.onAnimationFinish?.(true));
    // An equal number of actions shows that the interrupted play dispatched nothing.
    expect(store.actions.length).toBe(before);

    // The first two icons stay mounted, so this one is player 2. It finds both flags down and goes
    // straight to the last frame without replaying the add.
    renderInApp(<ConnectedCartIcon />, { store, withoutNavigation: true });
    expect(plays(2)).toEqual(['62-62']);
  });
});
