import { passesLuhn } from '@/platform/crashReporting/luhn';

const REDACTED = '[redacted]';

// Field names whose values are secrets wherever they appear.
const SECRET_FIELD = /token|password|secret|authorization|card_?number|cvc|cvv|security_?code/i;

// 13 to 19 digits, optionally grouped by blanks or dashes: the lengths of card numbers.
const DIGIT_RUN = /\b\d(?:[ -]?\d){12,18}\b/g;

// "token: abc", "password=abc" inside free text.
const SECRET_IN_TEXT = /\b(token|refreshToken|password|authorization|cvc|cvv)(["']?\s*[:=]\s*["']?)([^\s"',;}]+)/gi;

// "Bearer abc" wherever it stands, an authorization header's value among them.
const BEARER = /\bBearer\s+[^\s"',;}]+/gi;

// Only runs that pass the card check are taken for card numbers, so ids and timestamps mostly survive.
export function scrubText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(SECRET_IN_TEXT, (_match, name: string, glue: string) => `${name}${glue}${REDACTED}`)
    .replace(DIGIT_RUN, (run) => (passesLuhn(run.replace(/\D/g, '')) ? REDACTED : run));
}

/** A copy of value with secret fields and card numbers replaced, at any depth. */
export function scrub(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, seen));
  if (value instanceof Error) return scrubText(`${value.name}: ${value.message}`);
  return Object.fromEntries(
    Object.entries(value).map(([field, item]) => [field, SECRET_FIELD.test(field) ? REDACTED : scrub(item, seen)]),
  );
}
