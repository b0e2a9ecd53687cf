export interface CountdownParts {
  hours: string;
  minutes: string;
  seconds: string;
  /** The end is reached (zero or less left); an end that is no valid date-time never is. */
  ended: boolean;
}

const pad = (value: number) => String(value).padStart(2, '0');
const ZERO = { hours: '00', minutes: '00', seconds: '00' };

/** The time left until `expiresAt`, as padded hours (no upper bound, no days), minutes and seconds. */
export function countdownParts(expiresAt: string, now: number): CountdownParts {
  const end = Date.parse(expiresAt);
  if (Number.isNaN(end)) return { ...ZERO, ended: false };
  const left = end - now;
  if (left <= 0) return { ...ZERO, ended: true };
  return {
    hours: pad(Math.floor(left / 3_600_000)),
    minutes: pad(Math.floor(left / 60_000) % 60),
    seconds: pad(Math.floor(left / 1000) % 60),
    ended: false,
  };
}
