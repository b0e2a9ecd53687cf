// The row's own rules for where a sideways drag leaves it, shared by the phone's gesture layer and the browser's.

/** How far a release's velocity (points a second) carries the row, as the gesture layer's own row counts it. */
const DRAG_TOSS = 0.05;
/** Travel before a drag counts as sideways, as the phone's pan handler waits for. */
export const SWIPE_SLOP = 10;

export interface SwipeRelease {
  /** 1 open on the left panel, -1 on the right one, 0 shut. */
  rowState: number;
  leftWidth: number;
  rightWidth: number;
  friction: number;
  leftThreshold: number;
  rightThreshold: number;
  /** The finger's travel since the drag began, and its speed in points a second when it let go. */
  translationX: number;
  velocityX: number;
}

export interface SwipeSettle {
  /** Where the row stands when let go, and where it springs to: a panel's width either side, or 0 shut. */
  from: number;
  to: number;
  velocity: number;
}

/** Where a row let go springs to: open past its threshold (counting the toss), back where it stood under it. */
export function settleRow({
  rowState,
  leftWidth,
  rightWidth,
  friction,
  leftThreshold,
  rightThreshold,
  translationX: dragX,
  velocityX,
}: SwipeRelease): SwipeSettle {
  const offset = rowState === 1 ? leftWidth : rowState === -1 ? -rightWidth : 0;
  const travel = (dragX + DRAG_TOSS * velocityX) / friction;
  let to = 0;
  if (rowState === 0) {
    if (travel > leftThreshold) to = leftWidth;
    else if (travel < -rightThreshold) to = -rightWidth;
  } else if (rowState === 1) {
    if (travel > -leftThreshold) to = leftWidth;
  } else if (travel < rightThreshold) {
    to = -rightWidth;
  }
  return { from: offset + dragX / friction, to, velocity: velocityX / friction };
}

/** Whether a move is a swipe of the row: past the slop and more sideways than up or down, which stays the list's. */
export function isSideways(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy);
}
