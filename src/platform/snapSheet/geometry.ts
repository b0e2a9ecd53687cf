/** The height of the point at `index`, the index held to the list. */
export function pointHeight(points: readonly number[], index: number): number {
  if (points.length === 0) return 0;
  return points[Math.min(Math.max(Math.round(index), 0), points.length - 1)] ?? 0;
}

/** Where a drag may take the sheet: never above its highest point, nor below its lowest with the bottom clamp (else
 * down to the bottom edge). */
export function dragLimit(height: number, points: readonly number[], bottomClamp: boolean): number {
  if (points.length === 0) return 0;
  const lowest = bottomClamp ? Math.min(...points) : 0;
  return Math.min(Math.max(height, lowest), Math.max(...points));
}

// How far a release's speed (layout units per ms) carries the sheet before it picks a point.
const CARRY_MS = 150;

/** The index of the point a released drag settles on: the nearest to where its speed would carry it. */
export function settlePoint(height: number, upwardVelocity: number, points: readonly number[]): number {
  const aim = height + upwardVelocity * CARRY_MS;
  let best = 0;
  points.forEach((point, index) => {
    if (Math.abs(point - aim) < Math.abs((points[best] ?? 0) - aim)) best = index;
  });
  return best;
}
