import { backendError } from './errors';

// How often codes may be sent and accounts made. Six digits with five tries a code fall to guessing only if codes
// can be asked for without end; a stranger's request must not replace the owner's code at will; and every code is
// an SMS or a call that someone pays for.

/** At most `max` events in any `windowMs` milliseconds. */
export interface RateWindow {
  max: number;
  windowMs: number;
}

export const MINUTE_MS = 60 * 1000;
export const HOUR_MS = 60 * MINUTE_MS;

export interface RateLimitSettings {
  /** New codes (SMS or call, a sign-up's included) for one phone number. */
  codesPerNumber: readonly RateWindow[];
  /** New codes sent at the asking of one client address, to any numbers. */
  codesPerClient: readonly RateWindow[];
  /** Accounts made from one client address. */
  signUpsPerClient: readonly RateWindow[];
}

export const DEFAULT_RATE_LIMITS: RateLimitSettings = {
  codesPerNumber: [
    { max: 1, windowMs: MINUTE_MS },
    { max: 5, windowMs: HOUR_MS },
  ],
  codesPerClient: [
    { max: 10, windowMs: MINUTE_MS },
    { max: 50, windowMs: HOUR_MS },
  ],
  signUpsPerClient: [
    { max: 5, windowMs: MINUTE_MS },
    { max: 20, windowMs: HOUR_MS },
  ],
};

const UNBOUNDED = [{ max: Number.POSITIVE_INFINITY, windowMs: 1 }];

/** For tests and demos of something else that sign numbers in by SMS many times a minute. */
export const NO_RATE_LIMITS: RateLimitSettings = {
  codesPerNumber: UNBOUNDED,
  codesPerClient: UNBOUNDED,
  signUpsPerClient: UNBOUNDED,
};

export const TOO_MANY_REQUESTS = 'TOO_MANY_REQUESTS';

/** The refusal past a limit: `retry_after` is the whole seconds until the request would be taken. */
export function tooManyRequests(waitMs: number) {
  return backendError('Too many requests', TOO_MANY_REQUESTS, { retry_after: Math.max(1, Math.ceil(waitMs / 1000)) });
}

// Keys whose events have all left their windows are dropped once this many keys are held.
const SWEEP_AT = 10_000;

/** The times of the events taken for each key, within the longest of its windows. */
class Counter {
  private readonly events = new Map<string, number[]>();
  private readonly longest: number;

  constructor(
    private readonly windows: readonly RateWindow[],
    private readonly now: () => number,
  ) {
    this.longest = Math.max(0, ...windows.map((w) => w.windowMs));
  }

  /** Milliseconds until one more event for `key` fits every window; 0 when it fits now. */
  waitMs(key: string): number {
    const now = this.now();
    const times = this.recent(key, now);
    let wait = 0;
    for (const { max, windowMs } of this.windows) {
      const inWindow = times.filter((at) => at > now - windowMs);
      if (inWindow.length < max) continue;
      // The event that must leave the window before one more fits.
      const leaving = inWindow[inWindow.length - max];
      wait = Math.max(wait, max <= 0 ? windowMs : leaving + windowMs - now);
    }
    return wait;
  }

  take(key: string): void {
    const now = this.now();
    this.events.set(key, [...this.recent(key, now), now]);
    if (this.events.size > SWEEP_AT) {
      for (const held of [...this.events.keys()]) if (this.recent(held, now).length === 0) this.events.delete(held);
    }
  }

  private recent(key: string, now: number): number[] {
    return (this.events.get(key) ?? []).filter((at) => at > now - this.longest);
  }
}

/** The gateway's limits on codes and sign-ups, counted by its own clock. */
export class RateLimits {
  private readonly codesPerNumber: Counter;
  private readonly codesPerClient: Counter;
  private readonly signUpsPerClient: Counter;

  constructor(settings: RateLimitSettings, now: () => number) {
    this.codesPerNumber = new Counter(settings.codesPerNumber, now);
    this.codesPerClient = new Counter(settings.codesPerClient, now);
    this.signUpsPerClient = new Counter(settings.signUpsPerClient, now);
  }

  /** Takes a new code for a number asked by a client, or refuses it with the wait; a refusal changes nothing. */
  takeCode(phoneNumber: string, client: string): void {
    this.takeAll([
      [this.codesPerNumber, phoneNumber],
      [this.codesPerClient, client],
    ]);
  }

  /** Takes a new account with its first code, or refuses both with the wait. */
  takeSignUp(phoneNumber: string, client: string): void {
    this.takeAll([
      [this.signUpsPerClient, client],
      [this.codesPerNumber, phoneNumber],
      [this.codesPerClient, client],
    ]);
  }

  private takeAll(entries: [Counter, string][]): void {
    const wait = Math.max(0, ...entries.map(([counter, key]) => counter.waitMs(key)));
    if (wait > 0) throw tooManyRequests(wait);
    for (const [counter, key] of entries) counter.take(key);
  }
}

/** A client's address as its requests are counted: IPv4 as dotted numbers whether or not it came mapped in IPv6. */
export function clientKey(address: string | undefined): string {
  if (!address) return 'unknown';
  return address.replace(/^::ffff:(\d+\.\d+\.\d+\.\d+)$/i, '$1').toLowerCase();
}
