import type { GraphQLFormattedError } from 'graphql';

import { isRecord } from '@/base';
import { ErrorCodes } from '@/backend/codes';
import { REFRESH_AUTH_TOKEN } from '@/backend/documents';
import type { TokenPair } from '@/records';
import { getData, storeData, STORAGE_KEYS } from '@/utils/storage';

import { clientBreadcrumb, extensionsOf, reportGraphQLError } from './reporting';
import { CLIENT_HEADER_NAME } from './clientHeader';
import { GraphqlClient, GraphqlFailure } from './graphqlClient';
import { httpExchange } from './httpExchange';
import type { FetchFunction } from './transport';

/** The new pair, or the failure of the refresh. */
export type RefreshOutcome = { token: string; refreshToken: string } | { error: unknown };

export function isRefreshFailure(outcome: RefreshOutcome): outcome is { error: unknown } {
  return 'error' in outcome;
}

export interface RefresherOptions {
  fetch: FetchFunction;
  endpoint: () => string;
  clientHeader: string;
}

const REFRESH_OPERATION = 'refresh_auth_token';

export async function readStored(key: string): Promise<string | undefined> {
  const value = await getData(key);
  return typeof value === 'string' ? value : undefined;
}

/** The GraphQL errors of a failed request: the answer's own, else those in the body of an error status. */
export function graphQLErrorsOf(error: unknown): readonly GraphQLFormattedError[] {
  if (error instanceof GraphqlFailure && error.graphQLErrors.length > 0) return error.graphQLErrors;
  const network = error instanceof GraphqlFailure ? error.networkError : undefined;
  const result = isRecord(network) ? network.result : undefined;
  const errors = isRecord(result) ? result.errors : undefined;
  return Array.isArray(errors) ? (errors as GraphQLFormattedError[]) : [];
}

/** True when the backend refused the refresh token itself, which only a new sign-in can mend. */
export function isRefusedRefresh(error: unknown): boolean {
  return extensionsOf(graphQLErrorsOf(error)[0]).code === ErrorCodes.REFRESH_TOKEN_INVALID_OR_EXPIRED_ERROR;
}

function reportRefreshFailure(error: unknown): void {
  const errors = graphQLErrorsOf(error);
  if (errors.length > 0) {
    for (const item of errors) reportGraphQLError('refreshAuthToken: graphQLErrors', REFRESH_OPERATION, item);
    return;
  }
  const network = error instanceof GraphqlFailure ? (error.networkError ?? error) : error;
  reportGraphQLError('refreshAuthToken: networkError', REFRESH_OPERATION, network);
}

/**
 * Builds the token refresh: one request on a client of its own (the HTTP exchange alone, its own cache, the client
 * header and no token), which stores the new pair before it gives it. It never fails; a failure is its outcome.
 */
export function createTokenRefresher({
  fetch,
  endpoint,
  clientHeader,
}: RefresherOptions): () => Promise<RefreshOutcome> {
  return async () => {
    try {
      const [token, refreshToken] = await Promise.all([
        readStored(STORAGE_KEYS.token),
        readStored(STORAGE_KEYS.refreshToken),
      ]);
      const client = new GraphqlClient({
        exchanges: [httpExchange({ fetch, endpoint, headers: { [CLIENT_HEADER_NAME]: clientHeader } })],
        url: endpoint(),
      });
      const result = await client.query<{ refresh_auth_token?: TokenPair | null }>({
        query: REFRESH_AUTH_TOKEN,
        variables: { token, refreshToken },
        fetchPolicy: 'no-cache',
      });
      const pair = result?.data?.refresh_auth_token;
      if (typeof pair?.token !== 'string' || typeof pair.refreshToken !== 'string') {
        throw new Error('refresh_auth_token answered without a token pair');
      }
      await storeData(STORAGE_KEYS.token, pair.token);
      await storeData(STORAGE_KEYS.refreshToken, pair.refreshToken);
      clientBreadcrumb('REFRESH_AUTH_TOKEN');
      return { token: pair.token, refreshToken: pair.refreshToken };
    } catch (error) {
      clientBreadcrumb('REFRESH_AUTH_TOKEN_FAILED', 'warning');
      reportRefreshFailure(error);
      return { error };
    }
  };
}
