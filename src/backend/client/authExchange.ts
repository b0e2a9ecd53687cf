import { makeOperation, mapExchange, type Exchange } from '@urql/core';

import { getData, STORAGE_KEYS } from '@/utils/storage';

import { CLIENT_HEADER_NAME } from './clientHeader';
import { contextOf } from './httpExchange';

/** The stored access token; a failed read, like an empty one, counts as none. */
export async function readAccessToken(): Promise<string | undefined> {
  try {
    const value = await getData(STORAGE_KEYS.token);
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch {
    return undefined;
  }
}

const AUTHORIZATION = 'authorization';

/**
 * Sets the client header and the bare access token on every request, reading the token anew each time so a retry
 * after a refresh carries the new one. An `Authorization` set by anyone else is dropped.
 */
export function authExchange(
  clientHeader: string,
  readToken: () => Promise<string | undefined> = readAccessToken,
): Exchange {
  return mapExchange({
    async onOperation(operation) {
      const context = contextOf(operation);
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(context.headers ?? {})) {
        const lower = name.toLowerCase();
        if (lower !== AUTHORIZATION && lower !== CLIENT_HEADER_NAME.toLowerCase()) headers[name] = value;
      }
      headers[CLIENT_HEADER_NAME] = clientHeader;
      if (context.skipAuthentication !== true) {
        const token = await readToken();
        if (token) headers.Authorization = token;
      }
      return makeOperation(operation.kind, operation, { ...operation.context, headers });
    },
  });
}
