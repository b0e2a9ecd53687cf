/** Fields whose values never reach a log: credentials, tokens and card data. */
export const REDACTED_FIELDS: readonly string[] = ['token', 'refreshToken', 'password', 'card_number', 'ccv'];

export const REDACTED = '[REDACTED]';

// A backend validation item carries the refused input as `value` beside the field name in `path`.
function namesRedactedField(record: Record<string, unknown>): boolean {
  return typeof record.path === 'string' && REDACTED_FIELDS.includes(record.path);
}

/** A copy of value in which every field named in `REDACTED_FIELDS`, at any depth, holds `REDACTED`. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value === null || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  const hidden = (key: string) => REDACTED_FIELDS.includes(key) || (key === 'value' && namesRedactedField(record));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(record)) {
    copy[key] = hidden(key) && field !== null && field !== undefined ? REDACTED : redact(field);
  }
  return copy;
}
