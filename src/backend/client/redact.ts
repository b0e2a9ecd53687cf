/** Fields whose values never reach a log: credentials, tokens and card data. */
export const REDACTED_FIELDS: readonly string[] = ['token', 'refreshToken', 'password', 'card_number', 'ccv'];

export const REDACTED = '[REDACTED]';

/** A copy of value in which every field named in `REDACTED_FIELDS`, at any depth, holds `REDACTED`. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = REDACTED_FIELDS.includes(key) && field !== null && field !== undefined ? REDACTED : redact(field);
  }
  return copy;
}
