/*
 * Pins down the two pure functions behind a swipe: where a released row settles and which moves
 * count as sideways. The cases override a shared closed row, so each one names just the fields
 * that matter to it.
 */
import { isSideways, settleRow, type SwipeRelease } from './snap';

// A cart row: two buttons on the right (198 wide), two on the left (198), friction 0.8, thresholds of 60.
const row: SwipeRelease = {
  rowState: 0,
  leftWidth: 198,
  rightWidth: 198,
  friction: 0.8,
  leftThreshold: 60,
  rightThreshold: 60,
  translationX: 0,
  velocityX: 0,
};

describe('settleRow', () => {
  // Friction divides the drag before the threshold test: -60 gives -75, beyond -60, while -40
  // gives just -50. The toss adds 0.05 of the velocity, so -20 at -800 also makes -75, and -60 at
  // 600 falls back to -37.5.
  it.each<[string, Partial<SwipeRelease>, number]>([
    ['a shut row dragged left past the threshold opens the right panel', { translationX: -60 }, -198],
    ['a shut row dragged left short of it springs back', { translationX: -40 }, 0],
    ['a shut row dragged right past the threshold opens the left panel', { translationX: 60 }, 198],
    ['a short drag tossed fast enough opens', { translationX: -20, velocityX: -800 }, -198],
    ['a long drag thrown back the other way stays shut', { translationX: -60, velocityX: 600 }, 0],
    ['an open right panel pushed back past the threshold shuts', { rowState: -1, translationX: 60 }, 0],
    ['an open right panel pushed back a little stays open', { rowState: -1, translationX: 30 }, -198],
    ['an open left panel pushed back past the threshold shuts', { rowState: 1, translationX: -60 }, 0],
    ['an open left panel dragged further stays open', { rowState: 1, translationX: 80 }, 198],
    ['a shut row with no left panel dragged right stays shut', { leftWidth: 0, leftThreshold: 0, translationX: 1 }, 0],
  ])('%s', (_case, release, to) => {
    expect(settleRow({ ...row, ...release }).to).toBe(to);
  });

  // The toss decides the target but stays out of `from`: -40 / 0.8 is the -50 expected here, not
  // -75.
  it('starts the spring where the finger left the row, past its open place, at the drag speed over the friction', () => {
    expect(settleRow({ ...row, rowState: -1, translationX: -40, velocityX: -400 })).toEqual({
      from: -198 - 50,
      to: -198,
      velocity: -500,
    });
  });
});

describe('isSideways', () => {
  // Both comparisons are strict, so a travel of exactly 10 and an even diagonal are refused.
  it.each([
    [0, 0, false],
    [10, 0, false],
    [11, 0, true],
    [-11, 3, true],
    [20, 20, false],
    [20, -25, false],
    [3, 40, false],
  ])('a move of %d, %d is sideways: %s', (dx, dy, sideways) => {
    expect(isSideways(dx, dy)).toBe(sideways);
  });
});
