import type { TypedDocumentNode } from '@urql/core';

import * as documents from '@/backend/documents';
import { graphqlClient } from '@/backend/client';
import { crashReporter } from '@/platform/crashReporting';

/** The name of an operation document, as its constant is called. */
export type DocumentName = {
  [K in keyof typeof documents]: (typeof documents)[K] extends TypedDocumentNode ? K : never;
}[keyof typeof documents];

/**
 * What an API function's pending result yields. `data` is missing when the request ended without an answer
 * (its token refresh failed): callers treat that as a failure.
 */
export interface ApiResult<TData> {
  data?: TData | null;
}

export type Variables = Record<string, unknown>;

interface OperationRow<TArg> {
  document: DocumentName;
  /** The breadcrumb's message when it is not the document's name; false leaves none. */
  breadcrumb?: string | false;
  /** Sent without the access token. */
  skipAuthentication: boolean;
  /** The variables built from the argument; without it the whole argument goes out. */
  variables?: (arg: TArg) => Variables;
}

export interface QueryRow<TArg> extends OperationRow<TArg> {
  fetchPolicy: 'network-only' | 'no-cache';
}

export type MutationRow<TArg> = OperationRow<TArg>;

/** The named fields of the argument, and only those. */
export function pick<K extends string>(...fields: K[]) {
  return (arg: Partial<Record<K, unknown>>): Variables => {
    const picked: Variables = {};
    for (const field of fields) picked[field] = arg[field];
    return picked;
  };
}

function variablesOf<TArg>(row: OperationRow<TArg>, arg: TArg): Variables {
  return row.variables ? row.variables(arg) : ({ ...arg } as Variables);
}

function leaveBreadcrumb(row: Pick<OperationRow<never>, 'document' | 'breadcrumb'>, category: string): void {
  if (row.breadcrumb === false) return;
  crashReporter.addBreadcrumb({ category, message: row.breadcrumb ?? row.document, level: 'info' });
}

const documentsByName: Record<DocumentName, TypedDocumentNode> = documents;

/** An API function for a query document: breadcrumb, then the query with the row's policy and token rule. */
export function defineQuery<TArg, TData>(row: QueryRow<TArg>): (arg: TArg) => Promise<ApiResult<TData>> {
  return (arg) => {
    leaveBreadcrumb(row, 'GraphQL Query');
    return graphqlClient.query<TData>({
      query: documentsByName[row.document],
      variables: variablesOf(row, arg),
      fetchPolicy: row.fetchPolicy,
      context: { skipAuthentication: row.skipAuthentication },
    });
  };
}

/** An API function for a mutation document; mutations go with the client's default policy. */
export function defineMutation<TArg, TData>(row: MutationRow<TArg>): (arg: TArg) => Promise<ApiResult<TData>> {
  return (arg) => {
    leaveBreadcrumb(row, 'GraphQL Mutation');
    return graphqlClient.mutate<TData>({
      mutation: documentsByName[row.document],
      variables: variablesOf(row, arg),
      context: { skipAuthentication: row.skipAuthentication },
    });
  };
}
