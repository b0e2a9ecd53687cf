import { formatDocument } from '@urql/core';
import { type DocumentNode, type OperationDefinitionNode, print } from 'graphql';
import { fetch } from 'undici';

export interface GraphqlAnswer {
  status: number;
  contentType: string | null;
  body: { data?: Record<string, any> | null; errors?: { message: string; extensions?: Record<string, any> }[] };
}

/** Sends a document as the app does: POST with the client header, `__typename` added, the bare token. */
export async function send(
  url: string,
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<GraphqlAnswer> {
  const doc: DocumentNode = formatDocument(document);
  const op = doc.definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Client-UA': 'Zorvan/1.0.0 (test; Android 14)',
      ...(token ? { Authorization: token } : {}),
    },
    body: JSON.stringify({ operationName: op?.name?.value, variables, query: print(doc) }),
  });
  const text = await response.text();
  return { status: response.status, contentType: response.headers.get('content-type'), body: JSON.parse(text) };
}

export const firstCode = (answer: GraphqlAnswer): unknown => answer.body.errors?.[0]?.extensions?.code;
