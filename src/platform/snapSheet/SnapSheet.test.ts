/*
 * Checks the sheet's height arithmetic with plain numbers, then its motion with fake timers that
 * stand in for the spring's frames. The motion cases listen to the animated value and the snap
 * watcher directly, so no component is drawn.
 */
import { act } from '@testing-library/react-native';

import { dragLimit, pointHeight, settlePoint } from './geometry';
import { createSheetMotion } from './motion';

const points = [0, 360, 590];

describe('the snap-point sheet', () => {
  it.each([
    [0, 0],
    [1, 360],
    [2, 590],
    [5, 590],
    [-1, 0],
  ])('puts point %p at height %p', (index, height) => {
    expect(pointHeight(points, index)).toBe(height);
  });

  // Without the clamp the floor is 0 rather than the lowest point, so 40 stays 40 and -30 becomes
  // 0.
  it.each([
    ['above the highest point', 700, [100, 400], false, 400],
    ['below the lowest point, clamped', 40, [100, 400], true, 100],
    ['below the lowest point, not clamped', 40, [100, 400], false, 40],
    ['below the bottom edge', -30, [100, 400], false, 0],
  ])('holds a drag %s', (_case, height, list, clamp, expected) => {
    expect(dragLimit(height, list, clamp)).toBe(expected);
  });

  // Speed counts for 150 ms: 380 + 2 × 150 = 680 is nearest 590, while 380 - 3 × 150 = -70 is
  // nearest 0.
  it.each([
    ['a slow release near a point', 340, 0, 1],
    ['a quick flick up', 380, 2, 2],
    ['a quick flick down', 380, -3, 0],
  ])('settles %s on the nearest point it carries to', (_case, height, velocity, index) => {
    expect(settlePoint(height, velocity, points)).toBe(index);
  });

  it('moves to the height of the point given to snapTo', () => {
    jest.useFakeTimers();
    const motion = createSheetMotion(0, { snapPoints: points, enabledBottomClamp: true });
    let value = -1;
    motion.shown.addListener(({ value: next }) => (value = next));
    act(() => motion.snapTo(1));
    act(() => void jest.advanceTimersByTime(2000));
    expect(Math.round(value)).toBe(360);
    act(() => motion.snapTo(0));
    act(() => void jest.advanceTimersByTime(2000));
    expect(Math.round(value)).toBe(0);
    jest.useRealTimers();
  });

  it('tells its watchers when a snap starts and when the sheet is at its point, a stopped snap included', () => {
    jest.useFakeTimers();
    const motion = createSheetMotion(0, { snapPoints: points, enabledBottomClamp: true });
    const seen: boolean[] = [];
    const stop = motion.watchSnapping((snapping) => seen.push(snapping));
    act(() => motion.snapTo(1));
    // 50 ms leaves the first spring unfinished, so the next snap stops it; its end callback
    // reports false before the new start reports true.
    act(() => void jest.advanceTimersByTime(50));
    act(() => motion.snapTo(2));
    expect(seen).toEqual([true, false, true]);
    act(() => void jest.advanceTimersByTime(2000));
    expect(seen).toEqual([true, false, true, false]);
    stop();
    // A snap reports its start synchronously, so a watcher still registered would add a fifth
    // entry at once.
    act(() => motion.snapTo(0));
    expect(seen).toHaveLength(4);
    jest.useRealTimers();
  });
});
