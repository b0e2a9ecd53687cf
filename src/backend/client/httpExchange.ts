import {
  getOperationName,
  makeErrorResult,
  makeResult,
  stringifyDocument,
  type Exchange,
  type Operation,
  type OperationResult,
} from '@urql/core';
import { filter, make, merge, mergeMap, pipe, takeUntil, type Source } from 'wonka';

import { isRecord } from '@/base';

import { guardedFetch, ServerError, ServerParseError, type FetchFunction } from './transport';

export interface HttpExchangeOptions {
  fetch: FetchFunction;
  /** The endpoint of the request about to go out; asked anew for every request. */
  endpoint: () => string;
  /** Headers every request of this chain carries, under those of the request's own context. */
  headers?: Record<string, string>;
}

/** The per-request record the exchanges share. */
export interface RequestContext {
  headers?: Record<string, string>;
  /** Sent without the access token. */
  skipAuthentication?: boolean;
  /** When the logging exchange saw the request go out. */
  start?: number;
}

export function contextOf(operation: Operation): RequestContext {
  return operation.context as RequestContext;
}

function isRequest(operation: Operation): boolean {
  return operation.kind === 'query' || operation.kind === 'mutation';
}

/** The first operation of `operations$` that ends the request of `key`. */
export function teardownOf(operations$: Source<Operation>, key: number): Source<Operation> {
  return pipe(
    operations$,
    filter((operation) => operation.kind === 'teardown' && operation.key === key),
  );
}

/**
 * Reads an answer: an error status fails with its body (parsed when it can be), a body that is not JSON fails as
 * unreadable, and a JSON body without `data` or `errors` is no answer to the request.
 */
function readAnswer(response: Response, text: string, operationName: string | undefined): Record<string, unknown> {
  if (response.status >= 300) {
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // The text itself goes with the failure.
    }
    throw new ServerError(`Response not successful: Received status code ${response.status}`, response, body);
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch (error) {
    throw new ServerParseError(error, response, text);
  }
  if (!isRecord(body) || !('data' in body || 'errors' in body)) {
    throw new ServerError(`Server response was missing for query '${operationName}'.`, response, body);
  }
  return body;
}

/**
 * The end of the chain: one POST of `operationName`, `variables` and `query` per request to the endpoint chosen at
 * sending, with the headers of its context. urql's own fetch exchange reads an error status's GraphQL errors as the
 * answer's and may send queries as GET; the backend road keeps those answers transport failures, and POSTs all.
 */
export function httpExchange(options: HttpExchangeOptions): Exchange {
  const send = guardedFetch(options.fetch);

  async function answer(operation: Operation, signal: AbortSignal): Promise<OperationResult> {
    const operationName = getOperationName(operation.query);
    const headers = {
      accept: '*/*',
      'content-type': 'application/json',
      ...options.headers,
      ...contextOf(operation).headers,
    };
    // The caller's record goes out as it is; the backend ignores what a document does not declare.
    const body = JSON.stringify({
      operationName,
      variables: operation.variables,
      query: stringifyDocument(operation.query),
    });
    try {
      const response = await send(options.endpoint(), { method: 'POST', headers, body, signal });
      const text = await response.text();
      return makeResult(operation, readAnswer(response, text, operationName), response);
    } catch (error) {
      return makeErrorResult(operation, error instanceof Error ? error : new Error(String(error)));
    }
  }

  return ({ forward }) =>
    (operations$) => {
      const answers$ = pipe(
        operations$,
        filter(isRequest),
        mergeMap((operation) =>
          pipe(
            make<OperationResult>((observer) => {
              const controller = new AbortController();
              void answer(operation, controller.signal).then((result) => {
                observer.next(result);
                observer.complete();
              });
              return () => controller.abort();
            }),
            takeUntil(teardownOf(operations$, operation.key)),
          ),
        ),
      );
      const rest$ = pipe(
        operations$,
        filter((operation) => !isRequest(operation)),
        forward,
      );
      return merge([answers$, rest$]);
    };
}
