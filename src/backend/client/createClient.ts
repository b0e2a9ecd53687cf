import type { Exchange } from '@urql/core';

import { STORAGE_KEYS } from '@/utils/storage';

import { authExchange, readAccessToken } from './authExchange';
import { errorExchange, type RefreshAttempt } from './errorExchange';
import { GraphqlClient } from './graphqlClient';
import { httpExchange } from './httpExchange';
import { loggingExchange, type LogWriter } from './loggingExchange';
import { createTokenRefresher, isRefreshFailure, isRefusedRefresh, readStored, type RefreshOutcome } from './refresh';
import type { FetchFunction } from './transport';

export interface GraphqlClientOptions {
  fetch: FetchFunction;
  /** The endpoint of the request about to go out; asked anew for every request. */
  endpoint: () => string;
  clientHeader: string;
  /** The sign-out started when the backend refuses the refresh token; not waited for. */
  logout: () => void;
  loggerEnabled: boolean;
  log?: LogWriter;
}

export interface GraphqlClientBundle {
  client: GraphqlClient;
  /** Runs one token refresh on a client of its own; never fails. */
  refreshAuthToken: () => Promise<RefreshOutcome>;
}

/** No refresh was sent: no refresh token is stored, or only the one the backend refused. */
export class NoRefreshTokenError extends Error {
  constructor() {
    super('No refresh token to renew the session with');
    this.name = 'NoRefreshTokenError';
  }
}

/** Builds the client with its chain: logging (when enabled), error, authentication, HTTP. */
export function createGraphqlClient(options: GraphqlClientOptions): GraphqlClientBundle {
  const refreshAuthToken = createTokenRefresher({
    fetch: options.fetch,
    endpoint: options.endpoint,
    clientHeader: options.clientHeader,
  });

  let inFlight: RefreshAttempt | undefined;
  // The refresh token the backend last refused: it stays refused, so it never goes out again.
  let refusedRefreshToken: string | undefined;
  const joinRefresh = (sentToken: string | undefined): RefreshAttempt => {
    if (inFlight) return inFlight;
    const attempt: RefreshAttempt = { outcome: refreshUnlessDone(sentToken), signedOut: false };
    inFlight = attempt;
    void attempt.outcome.then(() => {
      if (inFlight === attempt) inFlight = undefined;
    });
    return attempt;
  };

  // A request sent with a token that a finished refresh has since replaced needs only its retry: refreshing again
  // would spend the rotated refresh token for nothing.
  // A request that expires after a refused refresh (its sign-out may have cleared the pair already) ends without data
  // like the first ones did: there is nothing left to refresh with.
  async function refreshUnlessDone(sentToken: string | undefined): Promise<RefreshOutcome> {
    const [token, refreshToken] = await Promise.all([readAccessToken(), readStored(STORAGE_KEYS.refreshToken)]);
    if (refreshToken === undefined || refreshToken === refusedRefreshToken) {
      return { error: new NoRefreshTokenError() };
    }
    if (sentToken !== undefined && token !== undefined && token !== sentToken) {
      return { token, refreshToken };
    }
    const outcome = await refreshAuthToken();
    if (isRefreshFailure(outcome) && isRefusedRefresh(outcome.error)) refusedRefreshToken = refreshToken;
    return outcome;
  }

  const exchanges: Exchange[] = [
    errorExchange({ joinRefresh, logout: options.logout }),
    authExchange(options.clientHeader),
    httpExchange({ fetch: options.fetch, endpoint: options.endpoint }),
  ];
  if (options.loggerEnabled) exchanges.unshift(loggingExchange(options.log));

  const client = new GraphqlClient({ exchanges, url: options.endpoint() });
  return { client, refreshAuthToken };
}
