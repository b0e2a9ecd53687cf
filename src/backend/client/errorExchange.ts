import {
  CombinedError,
  getOperationName,
  makeOperation,
  type Exchange,
  type Operation,
  type OperationResult,
} from '@urql/core';
import type { GraphQLFormattedError } from 'graphql';
import { empty, fromPromise, fromValue, makeSubject, merge, mergeMap, pipe, takeUntil, type Source } from 'wonka';

import { isRecord } from '@/base';
import { ErrorCodes, ErrorMessages } from '@/backend/codes';
import { formatGraphQLError } from '@/utils/texts/errors';

import { contextOf, teardownOf } from './httpExchange';
import { isRefreshFailure, isRefusedRefresh, type RefreshOutcome } from './refresh';
import { clientBreadcrumb, extensionsOf, reportGraphQLError } from './reporting';
import type { ClientGraphQLError } from './types';

/** One refresh in flight, shared by every request that finds the token expired meanwhile. */
export interface RefreshAttempt {
  outcome: Promise<RefreshOutcome>;
  /** Raised by the first request that signs the user out after this refresh was refused. */
  signedOut: boolean;
}

export interface ErrorExchangeOptions {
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
  return contextOf(operation).headers?.Authorization;
}

// Marks the one retry of a request, whose outcome goes to the caller untreated.
const RETRY = 'refreshRetry';

/**
 * A request whose refresh failed ends without an answer: neither data nor failure. The client gives its caller
 * a result that holds no data.
 */
function noAnswer(operation: Operation): OperationResult {
  return { operation, data: undefined, error: undefined, extensions: undefined, stale: false, hasNext: false };
}

/** The result with its GraphQL errors, or the errors in its failure's body, replaced by the treated ones. */
function withErrors(result: OperationResult, errors: ClientGraphQLError[]): OperationResult {
  const failure = result.error;
  if (!failure) return result;
  if (failure.graphQLErrors.length > 0) {
    const error = new CombinedError({ graphQLErrors: errors, response: failure.response });
    return { ...result, error };
  }
  const network = failure.networkError;
  if (isRecord(network) && isRecord(network.result)) network.result = { ...network.result, errors };
  return result;
}

/** Reports failures by the error table and refreshes the token pair once for a request that found it expired. */
export function errorExchange({ joinRefresh, logout }: ErrorExchangeOptions): Exchange {
  return ({ forward }) =>
    (operations$) => {
      const retries = makeSubject<Operation>();

      const refreshAndRetry = (operation: Operation, expiry: GraphQLFormattedError): Source<OperationResult> => {
        const name = getOperationName(operation.query) ?? '';
        const attempt = joinRefresh(sentTokenOf(operation));
        return pipe(
          fromPromise(attempt.outcome),
          mergeMap((outcome) => {
            if (isRefreshFailure(outcome)) {
              clientBreadcrumb(`Failed refreshing token, skipping retry for op: ${name}`, 'warning');
              if (isRefusedRefresh(outcome.error) && !attempt.signedOut) {
                attempt.signedOut = true;
                clientBreadcrumb(`${FORCED_LOGOUT} on op: ${name}`, 'error');
                logout();
                reportGraphQLError(FORCED_LOGOUT, name, expiry);
              }
              return fromValue(noAnswer(operation));
            }
            clientBreadcrumb(`Token refreshed, retrying operation: ${name}`);
            // The retry goes below this exchange: a second expiry reaches the caller as it is.
            retries.next(makeOperation(operation.kind, operation, { ...operation.context, [RETRY]: true }));
            return empty;
          }),
          // A caller that left while the refresh was out gets nothing, and nothing is retried for it.
          takeUntil(teardownOf(operations$, operation.key)),
        );
      };

      const treat = (result: OperationResult): Source<OperationResult> => {
        const { operation, error } = result;
        if (!error || operation.context[RETRY] === true) return fromValue(result);
        const name = getOperationName(operation.query) ?? '';
        const errors = error.graphQLErrors.length > 0 ? error.graphQLErrors : bodyErrorsOf(error.networkError);
        if (!errors) {
          reportGraphQLError('NetworkError', name, error.networkError);
          return fromValue(result);
        }
        const outcome = treatGraphQLErrors(errors, name);
        if (outcome.expiry) return refreshAndRetry(operation, outcome.expiry);
        return fromValue(withErrors(result, outcome.errors));
      };

      return pipe(merge([operations$, retries.source]), forward, mergeMap(treat));
    };
}
