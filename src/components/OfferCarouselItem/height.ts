/** Picture height of a card: a number (at least 140), "large" (180), or 140 for anything else. */
export function offerImageHeight(height: unknown): number {
  if (typeof height === 'number' && !Number.isNaN(height)) return Math.max(height, 140);
  if (height === 'large') return 180;
  return 140;
}
