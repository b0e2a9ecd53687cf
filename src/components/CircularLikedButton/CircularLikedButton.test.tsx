/*
 * Checks which picture the like button shows for each state and when it lets a press through. Fake
 * timers control the debounce, and a fake animation view stands in for the real player.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { replaceAnimationView } from '@/platform/animation';
import { createFakeAnimationView } from '@/platform/testing';

import { CircularLikedButton } from '.';

let restore: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  restore = replaceAnimationView(createFakeAnimationView().FakeAnimationView);
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

describe('CircularLikedButton', () => {
  it.each([
    [true, false, 'liked-picture'],
    [false, false, 'like-picture'],
    [true, true, 'loader-circle'],
  ])('liked %s, loading %s shows %s', (liked, loading, shown) => {
    render(<CircularLikedButton liked={liked} loading={loading} />);
    // Looks for all three pictures and keeps those found, so a row fails when two show at once as
    // well as when the wrong one does.
    const looks = ['liked-picture', 'like-picture', 'loader-circle'].filter((id) => screen.queryByTestId(id));
    expect(looks).toEqual([shown]);
  });

  it('ignores presses while loading and a second press within 1000 ms', () => {
    const onPress = jest.fn();
    const view = render(<CircularLikedButton liked={false} loading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('circular-liked-button'));
    expect(onPress).not.toHaveBeenCalled();
    // The same button is drawn again without loading. The press made while it was disabled must
    // not have started the debounce, or the next one would be lost.
    view.rerender(<CircularLikedButton liked={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('circular-liked-button'));
    fireEvent.press(screen.getByTestId('circular-liked-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Once the full 1000 ms have passed, the next press counts again.
    act(() => void jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('circular-liked-button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
