import { getOperationName, makeOperation, mapExchange, type Exchange, type OperationResult } from '@urql/core';

import { contextOf } from './httpExchange';
import { redact } from './redact';

export type LogWriter = (line: string) => void;

// Development output only; the exchange exists only when the build turns it on.
export const debugLog: LogWriter = (line) => console.debug(line);

/** What the backend answered: its data and its GraphQL errors; a transport failure or no answer is none. */
function answerOf(result: OperationResult): Record<string, unknown> | undefined {
  const errors = result.error?.graphQLErrors ?? [];
  if (result.data === undefined && errors.length === 0) return undefined;
  return errors.length > 0 ? { data: result.data, errors } : { data: result.data };
}

/** Writes each request's name, and each answer with its time, with credentials and card data redacted. */
export function loggingExchange(write: LogWriter = debugLog): Exchange {
  return mapExchange({
    onOperation(operation) {
      write(`GraphQL Request: ${getOperationName(operation.query)}`);
      return makeOperation(operation.kind, operation, { ...operation.context, start: Date.now() });
    },
    onResult(result) {
      const answer = answerOf(result);
      if (answer) {
        const { start } = contextOf(result.operation);
        write(`GraphQL Response took: ${start === undefined ? 0 : Date.now() - start}`);
        write(`response: ${JSON.stringify(redact(answer))}`);
      }
      return result;
    },
  });
}
