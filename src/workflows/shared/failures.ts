import { isRecord } from '@/base';
import type { ClientGraphQLError } from '@/backend/client';
import { ErrorCodes } from '@/backend/codes';

/** The GraphQL errors a failure carries: the client's `graphQLErrors`, or those of a body that came with an HTTP error. */
export function graphQLErrorsOf(failure: unknown): ClientGraphQLError[] {
  if (!isRecord(failure)) return [];
  if (Array.isArray(failure.graphQLErrors) && failure.graphQLErrors.length > 0) {
    return failure.graphQLErrors as ClientGraphQLError[];
  }
  const network = failure.networkError;
  const result = isRecord(network) ? network.result : undefined;
  const errors = isRecord(result) ? result.errors : undefined;
  return Array.isArray(errors) ? (errors as ClientGraphQLError[]) : [];
}

export function firstGraphQLError(failure: unknown): ClientGraphQLError | undefined {
  return graphQLErrorsOf(failure)[0];
}

/** The `extensions` of a failure's first GraphQL error, as a record. */
export function firstExtensions(failure: unknown): Record<string, unknown> {
  const extensions = firstGraphQLError(failure)?.extensions;
  return isRecord(extensions) ? extensions : {};
}

/** The seconds the backend asks to wait before asking again, when it refused for being asked too often; else null. */
export function waitSecondsOf(failure: unknown): number | null {
  const { code, retry_after } = firstExtensions(failure);
  if (code !== ErrorCodes.TOO_MANY_REQUESTS) return null;
  return typeof retry_after === 'number' && Number.isFinite(retry_after) && retry_after > 0
    ? Math.ceil(retry_after)
    : null;
}

/** The client's own consistency error (a query cut off by the cache clear at sign-out). */
export function isInvariantViolation(failure: unknown): boolean {
  return isRecord(failure) && failure.name === 'Invariant Violation';
}

/** No answer from the backend at all (lost connection, a proxy's page): a transport failure without GraphQL errors. */
export function isTransportFailure(failure: unknown): boolean {
  return isRecord(failure) && isRecord(failure.networkError) && graphQLErrorsOf(failure).length === 0;
}

/** The failure's own text: the message of an error, the text form of anything else. */
export function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
