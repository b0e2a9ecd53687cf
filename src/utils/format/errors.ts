interface GraphQLErrorLike {
  extensions?: Record<string, unknown> | null;
}

function graphQLErrors(failure: unknown): GraphQLErrorLike[] | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const list = (failure as { graphQLErrors?: unknown }).graphQLErrors;
  return Array.isArray(list) ? (list as GraphQLErrorLike[]) : undefined;
}

/** The `extensions` records of a failure's GraphQL errors, in order; absent when it carries none. */
export function errorHandlerGraphQL(failure: unknown): (Record<string, unknown> | null | undefined)[] | undefined {
  return graphQLErrors(failure)?.map((error) => error?.extensions);
}

/** Whether some GraphQL error of the failure has the extension code `code`. */
export async function isExtensionCode(failure: unknown, code: string): Promise<boolean> {
  return (graphQLErrors(failure) ?? []).some((error) => error?.extensions?.code === code);
}
