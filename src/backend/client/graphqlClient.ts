import {
  Client,
  createRequest,
  formatDocument,
  getOperationName,
  type CombinedError,
  type DocumentInput,
  type Exchange,
  type OperationResult,
} from '@urql/core';

import type { RequestContext } from './httpExchange';
import type { ClientGraphQLError } from './types';

export type Variables = Record<string, unknown>;

/** `network-only` writes the answer into the result cache, `no-cache` does not; neither reads it. */
export type FetchPolicy = 'network-only' | 'no-cache';

export interface QueryOptions {
  query: DocumentInput;
  variables?: Variables;
  fetchPolicy?: FetchPolicy;
  context?: RequestContext;
}

export interface MutateOptions {
  mutation: DocumentInput;
  variables?: Variables;
  context?: RequestContext;
}

/** What a request yields: `data` is missing when it ended without an answer (its token refresh failed). */
export interface ClientResult<TData> {
  data?: TData | null;
}

/**
 * The one failure a caller sees: the answer's GraphQL errors (treated by the error exchange), or the transport
 * failure, whose message it takes.
 */
export class GraphqlFailure extends Error {
  readonly graphQLErrors: ClientGraphQLError[];
  readonly networkError: Error | null;

  constructor(graphQLErrors: ClientGraphQLError[], networkError: Error | null) {
    super([...graphQLErrors, ...(networkError ? [networkError] : [])].map((error) => error.message).join('\n'));
    this.name = 'GraphqlFailure';
    this.graphQLErrors = graphQLErrors;
    this.networkError = networkError;
  }
}

function failureOf(error: CombinedError): GraphqlFailure {
  return new GraphqlFailure(error.graphQLErrors as ClientGraphQLError[], error.networkError ?? null);
}

interface CachedAnswer {
  operationName?: string;
  variables: Variables;
  data: unknown;
}

/** The answers of the requests that may be cached, by document and variables; nothing is ever answered from it. */
export class ResultCache {
  private readonly answers = new Map<number, CachedAnswer>();

  write(key: number, answer: CachedAnswer): void {
    this.answers.set(key, answer);
  }

  /** The root fields of the answers held. */
  rootFields(): string[] {
    const fields = new Set<string>();
    for (const { data } of this.answers.values()) {
      if (data && typeof data === 'object') for (const field of Object.keys(data)) fields.add(field);
    }
    return [...fields];
  }

  clear(): void {
    this.answers.clear();
  }
}

export interface GraphqlClientSetup {
  exchanges: Exchange[];
  /** urql asks for an address; the HTTP exchange chooses the endpoint anew for every request. */
  url: string;
}

/**
 * The app's request pipe over an urql client: query and mutate as the API functions call them, the result cache
 * and its clear. Every document gets `__typename` in each selection set, and every request goes out on its own.
 */
export class GraphqlClient {
  readonly cache = new ResultCache();
  private readonly client: Client;
  private sent = 0;

  constructor({ exchanges, url }: GraphqlClientSetup) {
    this.client = new Client({ url, exchanges, requestPolicy: 'network-only' });
  }

  query<TData = any>({ query, variables, fetchPolicy = 'network-only', context }: QueryOptions) {
    return this.send<TData>('query', query, variables, fetchPolicy, context);
  }

  /** Mutations go with the client's default: always sent, the answer written into the cache. */
  mutate<TData = any>({ mutation, variables, context }: MutateOptions) {
    return this.send<TData>('mutation', mutation, variables, 'network-only', context);
  }

  /**
   * Empties the result cache. Requests under way are left alone: each ends on its own answer (or without data
   * after a refused refresh).
   */
  async clearStore(): Promise<void> {
    this.cache.clear();
  }

  private async send<TData>(
    kind: 'query' | 'mutation',
    document: DocumentInput,
    variables: Variables = {},
    fetchPolicy: FetchPolicy,
    context: RequestContext = {},
  ): Promise<ClientResult<TData>> {
    const request = createRequest(document, variables);
    // urql shares one request between callers of the same document and variables; each call here is its own.
    this.sent = (this.sent + 1) | 0;
    const operation = { ...request, key: this.sent, query: formatDocument(request.query) };
    const pending =
      kind === 'query' ? this.client.executeQuery(operation, context) : this.client.executeMutation(operation, context);
    const result: OperationResult = await pending.toPromise();
    if (result.error) throw failureOf(result.error);
    if (result.data === undefined) return { data: undefined };
    if (fetchPolicy === 'network-only') {
      this.cache.write(request.key, { operationName: getOperationName(request.query), variables, data: result.data });
    }
    return { data: result.data as TData | null };
  }
}
