/*
 * Tests the loading cover through a test store: each case renders it, dispatches `toggleModal` and
 * looks for `loading-nubbin`. The animation player is replaced by `RecordingPlayer`, which adds
 * its props to the file-wide `played` list, so a test can read what the component asked the player
 * for. Set-up empties that list and builds a new store before the render; tear-down puts the real
 * player back.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { loadingNubbinAnimation } from '../../../assets/animations';
import { replaceAnimationView, type AnimationViewProps } from '@/platform/animation';
import { toggleModal, type ModalFlags } from '@/state';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';

import { LoadingNubbin } from '.';

/**
 * Grows by one entry at each draw of the player, newest last, which is why the tests read
 * `at(-1)`.
 */
const played: AnimationViewProps[] = [];
function RecordingPlayer(props: AnimationViewProps) {
  played.push(props);
  return <View testID="animation" />;
}

let store: TestStore;
let restore: () => void;
beforeEach(() => {
  // Emptied in place, because the recorder keeps pushing into this same array.
  played.length = 0;
  store = createTestStore();
  restore = replaceAnimationView(RecordingPlayer);
});
afterEach(() => {
  restore();
  store.stop();
});

describe('LoadingNubbin', () => {
  // Each row gives a label, the flag's value and whether the cover is expected. The row with 1
  // shows that a truthy value is not enough.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['absent', undefined, false],
    ['a truthy non-boolean', 1, false],
  ])('with the flag %s shows the cover: %s', (_name, value, shown) => {
    renderInApp(<LoadingNubbin />, { store, withoutNavigation: true });
    // The cast lets through values that the flag's type would reject, such as 1.
    act(() => void store.dispatch(toggleModal({ loadingModal: value } as Partial<ModalFlags>)));
    expect(screen.queryByTestId('loading-nubbin') !== null).toBe(shown);
  });

  it('covers the screen above the others and loops the mascot at 100 × 100', () => {
    renderInApp(<LoadingNubbin />, { store, withoutNavigation: true });
    act(() => void store.dispatch(toggleModal({ loadingModal: true })));
    const { width, height } = Dimensions.get('screen');
    expect(StyleSheet.flatten(screen.getByTestId('loading-nubbin').props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 10,
      width,
      height,
      backgroundColor: 'rgba(0,0,0,0.7)',
    });
    expect(played.at(-1)).toMatchObject({ source: loadingNubbinAnimation, autoPlay: true, loop: true, speed: 1 });
    expect(StyleSheet.flatten(played.at(-1)?.style)).toEqual({ width: 100, height: 100 });
  });

  it('hides as soon as one of two overlapping writers clears the flag', () => {
    renderInApp(<LoadingNubbin />, { store, withoutNavigation: true });
    act(() => void store.dispatch(toggleModal({ loadingModal: true })));
    act(() => void store.dispatch(toggleModal({ loadingModal: true })));
    // A counter would go 1, 2, 1 and keep the cover up; the boolean is already false after this
    // single clear.
    act(() => void store.dispatch(toggleModal({ loadingModal: false })));
    expect(screen.queryByTestId('loading-nubbin')).toBeNull();
  });
});
