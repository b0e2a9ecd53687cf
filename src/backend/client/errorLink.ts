import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import type { GraphQLFormattedError } from 'graphql';

import { isRecord } from '@/base';
import { ErrorCodes, ErrorMessages } from '@/backend/codes';
import { formatGraphQLError } from '@/utils/texts';

import { isRefreshFailure, isRefusedRefresh, type RefreshOutcome } from './refresh';
import { clientBreadcrumb, extensionsOf, reportGraphQLError } from './reporting';

/** A backend error as callers receive it: after the error link, a validation failure carries its items as errors. */
export type ClientGraphQLError = GraphQLFormattedError & { validationErrors?: Error[] };

/** One refresh in flight, shared by every request that finds the token expired meanwhile. */
export interface RefreshAttempt {
  outcome: Promise<RefreshOutcome>;
  /** Raised by the first request that signs the user out after this refresh was refused. */
  signedOut: boolean;
}

export interface ErrorLinkOptions {
  /** Joins the refresh in flight or starts one, given the token the expired request went out with. */
  joinRefresh: (sentToken: string | undefined) => RefreshAttempt;
  logout: () => void;
}

export const FORCED_LOGOUT = 'Forced logout due to REFRESH_TOKEN_INVALID_OR_EXPIRED_ERROR';

/** True when an error passes on the inner service's refusal of an expired or invalid access token. */
export function isForwardedExpiry(error: GraphQLFormattedError): boolean {
  const extensions = extensionsOf(error);
  if (extensions.code !== ErrorCodes.INTERNAL_SERVER_ERROR) return false;
  const inner = extensions.response?.body?.errors?.[0];
  return extensionsOf(inner).code === ErrorCodes.JWT_INVALID_OR_EXPIRED_ERROR;
}

function treatInternalError(error: GraphQLFormattedError, operationName: string): ClientGraphQLError {
  const items = extensionsOf(error).exception?.errors;
  const hasItems = Array.isArray(items) && items.length > 0;
  if (!(hasItems && items[0]?.message === ErrorMessages.EMAIL_MUST_BE_UNIQUE)) {
    reportGraphQLError('onError: INTERNAL_SERVER_ERROR', operationName, error);
  }
  if (error.message === ErrorMessages.VALIDATION_ERROR && hasItems) {
    return { ...error, validationErrors: formatGraphQLError(error) };
  }
  return error;
}

/**
 * Reports each error by its code, in order, and stops at the first forwarded expiry, which the caller then
 * refreshes; gives the errors to pass on (with `validationErrors` where they apply).
 */
export function treatGraphQLErrors(
  errors: readonly GraphQLFormattedError[],
  operationName: string,
): { errors: ClientGraphQLError[]; expiry?: GraphQLFormattedError } {
  const treated: ClientGraphQLError[] = [];
  for (const [index, error] of errors.entries()) {
    if (isForwardedExpiry(error)) {
      clientBreadcrumb(`Token expired while attempting operation: ${operationName}`);
      return { errors: [...treated, ...errors.slice(index)], expiry: error };
    }
    const code = extensionsOf(error).code;
    if (code === ErrorCodes.UNAUTHENTICATED) {
      if (error.message !== ErrorMessages.MAGIC_TOKEN_INVALID) {
        reportGraphQLError('onError: UNAUTHENTICATED', operationName, error);
      }
      treated.push(error);
    } else if (code === ErrorCodes.INTERNAL_SERVER_ERROR) {
      treated.push(treatInternalError(error, operationName));
    } else {
      if (error.message !== ErrorMessages.USER_ALREADY_EXISTS) {
        reportGraphQLError('onError: DEFAULT', operationName, error);
      }
      treated.push(error);
    }
  }
  return { errors: treated };
}

function bodyErrorsOf(failure: unknown): readonly GraphQLFormattedError[] | undefined {
  const result = isRecord(failure) ? failure.result : undefined;
  const errors = isRecord(result) ? result.errors : undefined;
  return Array.isArray(errors) && errors.length > 0 ? (errors as GraphQLFormattedError[]) : undefined;
}

function sentTokenOf(operation: Operation): string | undefined {
  const { headers } = operation.getContext() as { headers?: Record<string, string> };
  return headers?.Authorization;
}

function isMutation(operation: Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'mutation';
}

/**
 * Ends a request whose refresh failed, without data. A query may simply complete; a mutation's pending result only
 * settles on an answer, so it gets one that holds no data.
 */
function endWithoutResult(operation: Operation, observer: { next(value: FetchResult): void; complete(): void }) {
  if (isMutation(operation)) observer.next({ data: null });
  observer.complete();
}

/** Reports failures by the error table and refreshes the token pair once for a request that found it expired. */
export function createErrorLink({ joinRefresh, logout }: ErrorLinkOptions): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const name = operation.operationName;
        let closed = false;
        let retrying = false;
        let treated = false;
        let retry: { unsubscribe(): void } | undefined;

        const refreshAndRetry = (expiry: GraphQLFormattedError) => {
          retrying = true;
          const attempt = joinRefresh(sentTokenOf(operation));
          attempt.outcome.then((outcome) => {
            if (closed) return;
            if (isRefreshFailure(outcome)) {
              clientBreadcrumb(`Failed refreshing token, skipping retry for op: ${name}`, 'warning');
              if (isRefusedRefresh(outcome.error) && !attempt.signedOut) {
                attempt.signedOut = true;
                clientBreadcrumb(`${FORCED_LOGOUT} on op: ${name}`, 'error');
                logout();
                reportGraphQLError(FORCED_LOGOUT, name, expiry);
              }
              endWithoutResult(operation, observer);
              return;
            }
            clientBreadcrumb(`Token refreshed, retrying operation: ${name}`);
            // The retry goes past this link: a second expiry reaches the caller as it is.
            retry = forward(operation).subscribe(observer);
          });
        };

        const first = forward(operation).subscribe({
          next(result) {
            if (retrying) return;
            if (result.errors && result.errors.length > 0) {
              treated = true;
              const outcome = treatGraphQLErrors(result.errors, name);
              if (outcome.expiry) {
                refreshAndRetry(outcome.expiry);
                return;
              }
              observer.next({ ...result, errors: outcome.errors });
              return;
            }
            observer.next(result);
          },
          error(failure: unknown) {
            if (retrying) return;
            const bodyErrors = bodyErrorsOf(failure);
            if (bodyErrors && !treated) {
              const outcome = treatGraphQLErrors(bodyErrors, name);
              if (outcome.expiry) {
                refreshAndRetry(outcome.expiry);
                return;
              }
              if (isRecord(failure) && isRecord(failure.result))
                failure.result = { ...failure.result, errors: outcome.errors };
            } else if (!bodyErrors) {
              reportGraphQLError('NetworkError', name, failure);
            }
            observer.error(failure);
          },
          complete() {
            if (!retrying) observer.complete();
          },
        });

        return () => {
          closed = true;
          first.unsubscribe();
          retry?.unsubscribe();
        };
      }),
  );
}
