/*
 * Checks that letting go refreshes only after a press at the top moved down by at least the
 * threshold, and that the reported distance is capped.
 */
import { createPull, PULL_MAX, PULL_THRESHOLD } from './pull';

describe('the browser pull', () => {
  it.each([
    // start y, at top, end y, refreshes
    [100, true, 100 + PULL_THRESHOLD, true],
    [100, true, 100 + PULL_THRESHOLD - 1, false],
    [100, false, 400, false],
    [300, true, 100, false],
  ])('a press at %p (top: %p) let go at %p refreshes: %p', (start, top, end, refreshes) => {
    const pull = createPull();
    pull.press(start, top);
    pull.move(end);
    expect(pull.release()).toBe(refreshes);
  });

  it('grows the indicator up to its most and forgets the pull once let go', () => {
    const pull = createPull();
    pull.press(0, true);
    expect(pull.move(40)).toBe(40);
    expect(pull.move(500)).toBe(PULL_MAX);
    // The cap applies only to the value move returns; release compares the full distance, 500
    // here, with the threshold.
    expect(pull.release()).toBe(true);
    expect(pull.move(500)).toBe(0);
    expect(pull.release()).toBe(false);
  });
});
