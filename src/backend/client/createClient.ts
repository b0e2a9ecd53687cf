import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';

import { STORAGE_KEYS } from '@/utils/storage';

import { createAuthLink, readAccessToken } from './authLink';
import { createErrorLink, type RefreshAttempt } from './errorLink';
import { createLoggingLink, type LogWriter } from './loggingLink';
import { createTokenRefresher, isRefreshFailure, isRefusedRefresh, readStored, type RefreshOutcome } from './refresh';
import { guardedFetch, type FetchFunction } from './transport';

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
  client: ApolloClient<NormalizedCacheObject>;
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

/**
 * The app's client. Emptying it at sign-out leaves requests under way alone: each ends on its own answer (or
 * without data after a refused refresh), where Apollo's own emptying would fail them with an exception.
 */
class SessionClient extends ApolloClient<NormalizedCacheObject> {
  override async clearStore(): Promise<unknown[]> {
    await this.cache.reset();
    return [];
  }
}

/** Builds the client with its chain: logging (when enabled), error, authentication, HTTP. */
export function createGraphqlClient(options: GraphqlClientOptions): GraphqlClientBundle {
  const transport = guardedFetch(options.fetch);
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

  const links: ApolloLink[] = [
    createErrorLink({ joinRefresh, logout: options.logout }),
    createAuthLink(options.clientHeader),
    // The caller's record goes out as it is; the backend ignores what a document does not declare.
    new HttpLink({ uri: () => options.endpoint(), fetch: transport, includeUnusedVariables: true }),
  ];
  if (options.loggerEnabled) links.unshift(createLoggingLink(options.log));

  // Every request goes out on its own: no answer is shared with another request or read from the cache. Nothing
  // reads mutation answers back from the cache, so they are not written to it.
  const client = new SessionClient({
    link: ApolloLink.from(links),
    cache: new InMemoryCache(),
    queryDeduplication: false,
    defaultOptions: { mutate: { fetchPolicy: 'no-cache' } },
  });
  return { client, refreshAuthToken };
}
