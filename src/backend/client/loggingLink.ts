import { ApolloLink } from '@apollo/client';

import { redact } from './redact';

export type LogWriter = (line: string) => void;

// Development output only; the link exists only when the build turns it on.
export const debugLog: LogWriter = (line) => console.debug(line);

/** Writes each request's name, and each answer with its time, with credentials and card data redacted. */
export function createLoggingLink(write: LogWriter = debugLog): ApolloLink {
  return new ApolloLink((operation, forward) => {
    write(`GraphQL Request: ${operation.operationName}`);
    operation.setContext({ start: Date.now() });
    return forward(operation).map((result) => {
      const { start } = operation.getContext() as { start?: number };
      write(`GraphQL Response took: ${start === undefined ? 0 : Date.now() - start}`);
      write(`response: ${JSON.stringify(redact(result))}`);
      return result;
    });
  });
}
