import { formatDocument } from '@urql/core';
import { type DocumentNode, type OperationDefinitionNode, print } from 'graphql';
import { fetch } from 'undici';

import * as documents from '../../src/backend/documents';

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

/**
 * Signs a seeded user in as the app does on a new device: a code by SMS, a new password set with it, then the
 * phone sign-in. The token.
 */
export async function signInBySms(
  url: string,
  lastSmsCode: (phone: string) => string | null,
  phone: string,
  password: string,
): Promise<string> {
  await send(url, documents.RESTORE_APP_USER_SMS, { phone_number: phone, type: 'sms' });
  await send(url, documents.UPDATE_APP_USER_SMS, { sms_code: lastSmsCode(phone), phone_number: phone, password });
  const auth = await send(url, documents.USER_AUTH_PHONE_NUMBER, { phone_number: phone, password });
  return auth.body.data?.user_auth_phone_number.token;
}
