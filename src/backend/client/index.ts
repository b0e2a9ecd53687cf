import { config } from '@/config';
import { startLogout } from '@/backend/session';

import { CLIENT_HEADER } from './clientHeader';
import { createGraphqlClient } from './createClient';
import { chooseEndpoint } from './endpoint';
import { backendTransport } from './transport';

const bundle = createGraphqlClient({
  fetch: (input, init) => backendTransport().fetch(input, init),
  endpoint: () => chooseEndpoint(backendTransport().endpoints),
  clientHeader: CLIENT_HEADER,
  logout: startLogout,
  loggerEnabled: config.LOGGER_LINK_ENABLED,
});

/** The app's one GraphQL client: the API functions, the client provider and the sign-out's cache clear use it. */
export const graphqlClient = bundle.client;

/** Runs one token refresh with the stored pair and stores the new one; gives the pair or `{ error }`, never fails. */
export const configRefreshAuthToken = bundle.refreshAuthToken;

// Read with a pattern: the phone's URL class lacks the component getters.
const [, protocol = 'https', host = ''] = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(config.GRAPHQL_API_URL) ?? [];

/** The production gateway's protocol, host and origin. */
export const API_PROTOCOL_PROD = protocol;
export const API_HOST_PROD = host;
export const API_URL_PROD = `${protocol}://${host}`;

export { config };
export { createGraphqlClient, type GraphqlClientOptions, type GraphqlClientBundle } from './createClient';
export {
  GraphqlClient,
  GraphqlFailure,
  type ClientResult,
  type FetchPolicy,
  type MutateOptions,
  type QueryOptions,
} from './graphqlClient';
export { CLIENT_HEADER, CLIENT_HEADER_NAME, buildClientHeader } from './clientHeader';
export { chooseEndpoint, isStaging, CONFIGURED_ENDPOINTS, type Endpoints } from './endpoint';
export { FORCED_LOGOUT, isForwardedExpiry } from './errorExchange';
export type { RequestContext } from './httpExchange';
export { REDACTED, REDACTED_FIELDS, redact } from './redact';
export { isRefreshFailure, type RefreshOutcome } from './refresh';
export {
  NETWORK_REQUEST_FAILED,
  NetworkRequestFailedError,
  NonJsonResponseError,
  ServerError,
  ServerParseError,
  backendTransport,
  setBackendTransport,
  type BackendTransport,
  type FetchFunction,
  type ReadLocalFile,
} from './transport';
export type { ClientGraphQLError } from './types';
