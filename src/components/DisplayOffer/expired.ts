/** A section with an end is over once that end is not later than `now`; an end that is no date-time never is. */
export function isSectionExpired(expiresAt: string, now: number): boolean {
  if (expiresAt === '') return false;
  const end = Date.parse(expiresAt);
  return !Number.isNaN(end) && end <= now;
}
