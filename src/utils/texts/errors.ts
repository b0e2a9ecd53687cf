/** Whether a value is an error value (the gateway's and the app's own), not a record, text or nothing. */
export function isInstanceofError(value: unknown): value is Error {
  return value instanceof Error;
}

const VALIDATION_FIELDS = [
  'origin',
  'path',
  'type',
  'validatorArgs',
  'validatorKey',
  'validatorName',
  'value',
] as const;

export interface ValidationEntry {
  message?: string;
  origin?: unknown;
  path?: unknown;
  type?: unknown;
  validatorArgs?: unknown;
  validatorKey?: unknown;
  validatorName?: unknown;
  value?: unknown;
}

export type ValidationError = Error & Omit<ValidationEntry, 'message'>;

/** The backend's list of failed field checks (`extensions.exception.errors`) as error values, in order. */
export function formatGraphQLError(error: {
  extensions?: { exception?: { errors?: ValidationEntry[] } } | null;
}): ValidationError[] {
  const entries = error.extensions?.exception?.errors ?? [];
  return entries.map((entry) => {
    const result: ValidationError = new Error(entry.message);
    for (const field of VALIDATION_FIELDS) {
      if (entry[field] !== undefined) result[field] = entry[field];
    }
    return result;
  });
}

export interface OrderErrorEntry {
  error?: unknown;
  message?: unknown;
  error_code?: unknown;
  error_message?: unknown;
  [field: string]: unknown;
}

const CODE_FIELDS = ['error', 'message', 'error_code', 'error_message'] as const;

/** The entries of an order's error list that carry `code` in any of their code fields, in order. */
export function getErrorsByCodeInOrder<T extends OrderErrorEntry>(
  errors: (T | null | undefined)[] | null | undefined,
  code: string,
): T[] {
  return (errors ?? []).filter(
    (entry): entry is T => !!entry && CODE_FIELDS.some((field) => entry[field] !== undefined && entry[field] === code),
  );
}
