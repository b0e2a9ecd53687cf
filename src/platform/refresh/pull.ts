/** How far a pull must go, in points, before letting go refreshes. */
export const PULL_THRESHOLD = 70;
/** The most the indicator grows while pulling. */
export const PULL_MAX = 90;

/**
 * The browser's pull at the top of a scroll: a press that starts while the scroll is at its top and moves down.
 * Fed the pointer's page positions; `release` answers whether the pull went far enough to refresh.
 */
export function createPull() {
  let startY: number | null = null;
  let distance = 0;
  return {
    press(pageY: number, atTop: boolean) {
      startY = atTop ? pageY : null;
      distance = 0;
    },
    /** The pull's distance so far, 0 when no pull runs. */
    move(pageY: number): number {
      if (startY === null) return 0;
      distance = Math.max(0, pageY - startY);
      return Math.min(distance, PULL_MAX);
    },
    release(): boolean {
      const pulled = startY !== null && distance >= PULL_THRESHOLD;
      startY = null;
      distance = 0;
      return pulled;
    },
  };
}
