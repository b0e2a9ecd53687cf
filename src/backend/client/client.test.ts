/** @jest-environment node */
import { getProfile, getMalls, cancelOrder, getMyActiveOrders, userAuthPhoneNumber } from '@/backend/api';
import { backendHarness, nodeFetch } from '@/test/backend';
import { setStore } from '@/state/store';
import type { AppStore } from '@/state/store';
import { GET_MALLS, USER_AUTH_PHONE_NUMBER } from '@/backend/documents';
import { clearItem, getData, storeData, STORAGE_KEYS } from '@/utils/storage';

import {
  backendTransport,
  createGraphqlClient,
  type GraphqlFailure,
  graphqlClient,
  NETWORK_REQUEST_FAILED,
  REDACTED,
  redact,
  setBackendTransport,
  type Endpoints,
} from './index';
import { chooseEndpoint } from './endpoint';
import { CLIENT_HEADER } from './clientHeader';

const backend = backendHarness();
beforeAll(() => backend.start());
beforeEach(() => backend.reset());
afterAll(() => backend.stop());

const EXPIRY_FAULT = {
  kind: 'graphqlError' as const,
  code: 'INTERNAL_SERVER_ERROR',
  message: 'Response not successful: Received status code 401',
  extensions: {
    response: {
      status: 401,
      statusText: 'Unauthorized',
      url: 'http://auth.internal/verify',
      body: { errors: [{ message: 'jwt expired', extensions: { code: 'JWT_INVALID_OR_EXPIRED_ERROR' } }] },
    },
  },
};

function reports() {
  return backend.fakes.crashReporter.exceptions.map(({ error, extra }) => ({
    message: error instanceof Error ? error.message : String(error),
    from: extra?.from,
    operationName: extra?.operationName,
    errorCode: extra?.errorCode,
  }));
}

function breadcrumbs() {
  return backend.fakes.crashReporter.breadcrumbs
    .filter((crumb) => crumb.category === 'GraphQL Query')
    .map(({ message, level }) => `${level}: ${message}`);
}

async function failureOf(pending: Promise<unknown>): Promise<GraphqlFailure> {
  try {
    await pending;
  } catch (error) {
    return error as GraphqlFailure;
  }
  throw new Error('the request did not fail');
}

function withStaging(staging: boolean | undefined) {
  setStore({ getState: () => ({ enviroment: { data: { staging } } }) } as unknown as AppStore);
}

describe('headers', () => {
  it('sends the stored token bare, and the client text on every request', async () => {
    await backend.signIn();
    const token = await getData(STORAGE_KEYS.token);
    const profile = await getProfile({ id: 'user-1' }).catch(() => undefined);
    await getMalls({});
    expect(profile).toBeUndefined(); // another user's profile: the gateway saw who asked
    const [withToken] = backend.sentFor('app_user');
    const [skipped] = backend.sentFor('malls');
    expect(withToken.headers.authorization).toBe(token);
    expect(skipped.headers.authorization).toBeUndefined();
    for (const request of [withToken, skipped]) expect(request.headers['x-client-ua']).toBe(CLIENT_HEADER);
    expect(CLIENT_HEADER).toMatch(/^Zorvan\/\S+ \(.+; .+ .*\)$/);
  });

  it('sends no Authorization without a stored token', async () => {
    await failureOf(getProfile({ id: 'user-1' }));
    expect(backend.sentFor('app_user')[0].headers.authorization).toBeUndefined();
  });
});

describe('endpoint', () => {
  const endpoints: Endpoints = {
    production: 'https://prod.example/graphql',
    staging: 'https://staging.example/graphql',
  };
  afterEach(() => withStaging(undefined));

  it.each([
    [true, endpoints.staging],
    [false, endpoints.production],
    [undefined, endpoints.production],
  ])('staging %s goes to %s', (staging, expected) => {
    withStaging(staging);
    expect(chooseEndpoint(endpoints)).toBe(expected);
  });

  it('follows the staging flag from one request to the next', async () => {
    const { gateway } = backend;
    const restore = setBackendTransport({
      endpoints: { production: `${gateway.baseUrl}/nowhere`, staging: gateway.url },
    });
    try {
      withStaging(true);
      expect((await getMalls({})).data?.malls?.length).toBeGreaterThan(0);
      withStaging(false);
      await failureOf(getMalls({}));
      expect(backend.sent.map((request) => request.url)).toEqual([gateway.url, `${gateway.baseUrl}/nowhere`]);
    } finally {
      restore();
    }
  });
});

describe('transport failures', () => {
  it('rejects a 502 HTML page without reading it, and reports it', async () => {
    backend.gateway.injectFault('malls', { kind: 'html502' });
    const error = await failureOf(getMalls({}));
    expect(error.networkError?.message).toBe('Response body content is not JSON. Content-Type is: text/html');
    expect(reports()).toEqual([expect.objectContaining({ from: 'NetworkError', operationName: 'malls' })]);
  });

  it.each([
    [
      'a dropped connection',
      (): (() => void) => {
        backend.gateway.injectFault('malls', { kind: 'drop' });
        return () => undefined;
      },
    ],
    [
      'a refused connection',
      () => setBackendTransport({ endpoints: { production: 'http://127.0.0.1:9/graphql', staging: '' } }),
    ],
  ])('gives the one offline text for %s', async (_case, arrange) => {
    const restore = arrange();
    try {
      const error = await failureOf(getMalls({}));
      expect(error.message).toBe(NETWORK_REQUEST_FAILED);
      expect(error.networkError?.message).toBe(NETWORK_REQUEST_FAILED);
    } finally {
      restore();
    }
  });
});

describe('answers the backend cannot have meant', () => {
  const answering = (status: number, contentType: string, body: string) =>
    setBackendTransport({
      fetch: async () => new Response(body, { status, headers: { 'content-type': contentType } }),
    });

  it.each([
    [200, 'text/html', '<html>proxy</html>', 'ServerParseError', undefined],
    [200, 'application/json', '{"extensions":{}}', 'ServerError', "Server response was missing for query 'malls'."],
    [401, 'application/json', '{"message":"no"}', 'ServerError', 'Response not successful: Received status code 401'],
    [404, 'text/plain', 'Not Found', 'ServerError', 'Response not successful: Received status code 404'],
  ])('%s %s %s fails as a transport failure (%s), reported', async (status, type, body, name, message) => {
    const restore = answering(status, type, body);
    try {
      const error = await failureOf(getMalls({}));
      expect(error.graphQLErrors).toEqual([]);
      expect(error.networkError?.name).toBe(name);
      if (message) expect(error.message).toBe(message);
      expect((error.networkError as { statusCode?: number } | null)?.statusCode).toBe(status);
      expect(reports()).toEqual([expect.objectContaining({ from: 'NetworkError', errorCode: name })]);
    } finally {
      restore();
    }
  });

  it('keeps the parsed body of an error status for the callers that read its errors', async () => {
    const restore = answering(
      403,
      'application/json',
      '{"errors":[{"message":"No","extensions":{"code":"FORBIDDEN"}}]}',
    );
    try {
      const error = await failureOf(getMalls({}));
      expect((error.networkError as { result?: unknown } | null)?.result).toEqual({
        errors: [{ message: 'No', extensions: { code: 'FORBIDDEN' } }],
      });
      expect(reports()).toEqual([expect.objectContaining({ from: 'onError: DEFAULT', message: 'No' })]);
    } finally {
      restore();
    }
  });
});

describe('a 5xx answer in JSON', () => {
  let restore: () => void;
  beforeEach(() => {
    const sendToGateway = backendTransport().fetch;
    // The gateway answers its errors with 200; this turns each of them into the 500 a real backend may give.
    restore = setBackendTransport({
      fetch: async (input, init) => {
        const answer = await sendToGateway(input, init);
        const text = await answer.text();
        const status = text.includes('"errors"') ? 500 : answer.status;
        return new Response(text, { status, headers: { 'content-type': 'application/json' } });
      },
    });
  });
  afterEach(() => restore());

  it('is read, and its errors go through the table', async () => {
    backend.gateway.injectFault('malls', { kind: 'graphqlError', code: 'BAD_USER_INPUT', message: 'Bad input' });
    const error = await failureOf(getMalls({}));
    expect((error.networkError as { statusCode?: number } | null)?.statusCode).toBe(500);
    expect(reports()).toEqual([expect.objectContaining({ from: 'onError: DEFAULT', message: 'Bad input' })]);
  });

  it('refreshes the expiry it carries and retries once', async () => {
    const userId = await backend.signIn();
    backend.gateway.expireTokens(userId);
    const { data } = await getMyActiveOrders({ app_user_id: userId });
    expect(data?.orders_by_user).toEqual([]);
    expect(backend.sent.map((request) => request.operationName)).toEqual([
      'orders_by_user',
      'refresh_auth_token',
      'orders_by_user',
    ]);
    expect(reports()).toEqual([]);
  });
});

describe('error table', () => {
  it.each([
    ['UNAUTHENTICATED', 'Invalid credentials', 'onError: UNAUTHENTICATED'],
    ['UNAUTHENTICATED', 'Magic token invalid or already used', undefined],
    ['INTERNAL_SERVER_ERROR', 'Boom', 'onError: INTERNAL_SERVER_ERROR'],
    ['BAD_USER_INPUT', 'Bad input', 'onError: DEFAULT'],
    ['FORBIDDEN', 'User already exists', undefined],
    ['REFRESH_TOKEN_INVALID_OR_EXPIRED_ERROR', 'Refresh refused', 'onError: DEFAULT'],
  ])('%s "%s" is reported as %s', async (code, message, from) => {
    backend.gateway.injectFault('malls', { kind: 'graphqlError', code, message });
    const error = await failureOf(getMalls({}));
    expect(error.graphQLErrors).toEqual([expect.objectContaining({ message, extensions: { code } })]);
    expect(error.message).toBe(message);
    expect(reports()).toEqual(from ? [expect.objectContaining({ from, message, errorCode: code })] : []);
    expect(backend.sentFor('refresh_auth_token')).toHaveLength(0);
  });

  const items = [
    { message: 'email must be unique', path: 'email', value: 'ana@example.pe', validatorKey: 'not_unique' },
    { message: 'birth_date is invalid', path: 'birth_date', type: 'Validation error' },
  ];

  it('gives a validation failure its items as errors, unreported when the e-mail is taken', async () => {
    backend.gateway.injectFault('malls', {
      kind: 'graphqlError',
      code: 'INTERNAL_SERVER_ERROR',
      message: 'Validation error',
      extensions: { exception: { errors: items, stacktrace: ['Error: Validation error', '  at save'] } },
    });
    const error = await failureOf(getMalls({}));
    const [first] = error.graphQLErrors as unknown as { validationErrors: (Error & { path?: string })[] }[];
    expect(first.validationErrors.map((item) => [item.message, item.path])).toEqual([
      ['email must be unique', 'email'],
      ['birth_date is invalid', 'birth_date'],
    ]);
    expect(reports()).toEqual([]);
  });

  it('keeps validationErrors to INTERNAL_SERVER_ERROR', async () => {
    backend.gateway.injectFault('malls', {
      kind: 'graphqlError',
      code: 'BAD_USER_INPUT',
      message: 'Validation error',
      extensions: { exception: { errors: items } },
    });
    const error = await failureOf(getMalls({}));
    expect(error.graphQLErrors[0]).not.toHaveProperty('validationErrors');
  });

  it('reports an expiry under UNAUTHENTICATED and does not refresh', async () => {
    backend.gateway.injectFault('malls', { ...EXPIRY_FAULT, code: 'UNAUTHENTICATED' });
    await failureOf(getMalls({}));
    expect(reports()).toEqual([expect.objectContaining({ from: 'onError: UNAUTHENTICATED' })]);
    expect(backend.sentFor('refresh_auth_token')).toHaveLength(0);
  });
});

describe('token refresh', () => {
  it('refreshes an expired token once and retries with the new one', async () => {
    const userId = await backend.signIn();
    const oldToken = await getData(STORAGE_KEYS.token);
    backend.gateway.expireTokens(userId);

    const { data } = await getMyActiveOrders({ app_user_id: userId });

    expect(data?.orders_by_user).toEqual([]);
    const newToken = await getData(STORAGE_KEYS.token);
    expect(newToken).not.toBe(oldToken);
    expect(backend.sent.map((request) => [request.operationName, request.headers.authorization])).toEqual([
      ['orders_by_user', oldToken],
      ['refresh_auth_token', undefined],
      ['orders_by_user', newToken],
    ]);
    expect(backend.sentFor('refresh_auth_token')[0].headers['x-client-ua']).toBe(CLIENT_HEADER);
    expect(breadcrumbs()).toEqual([
      'info: GET_MY_ACTIVE_ORDERS',
      'info: Token expired while attempting operation: orders_by_user',
      'info: REFRESH_AUTH_TOKEN',
      'info: Token refreshed, retrying operation: orders_by_user',
    ]);
    expect(reports()).toEqual([]);
  });

  it('reports the errors before an expiry, then retries', async () => {
    const userId = await backend.signIn();
    backend.gateway.injectFault('orders_by_user', { kind: 'graphqlError', code: 'BAD_USER_INPUT' });
    backend.gateway.expireTokens(userId);
    // The fault answers alone; the second request finds the real expiry and is retried.
    await failureOf(getMyActiveOrders({ app_user_id: userId }));
    const { data } = await getMyActiveOrders({ app_user_id: userId });
    expect(data?.orders_by_user).toEqual([]);
    expect(reports()).toEqual([expect.objectContaining({ from: 'onError: DEFAULT' })]);
  });

  it('delivers a second expiry in the retry as a failure, with no second refresh', async () => {
    const userId = await backend.signIn();
    backend.gateway.injectFault('orders_by_user', EXPIRY_FAULT);
    backend.gateway.injectFault('orders_by_user', EXPIRY_FAULT);
    const error = await failureOf(getMyActiveOrders({ app_user_id: userId }));
    expect(error.graphQLErrors[0].extensions?.code).toBe('INTERNAL_SERVER_ERROR');
    expect(backend.sentFor('refresh_auth_token')).toHaveLength(1);
    expect(backend.sentFor('orders_by_user')).toHaveLength(2);
  });

  it('shares one refresh between requests that expire together, and retries each once', async () => {
    const userId = await backend.signIn();
    backend.gateway.expireTokens(userId);
    const results = await Promise.all([
      getMyActiveOrders({ app_user_id: userId }),
      getProfile({ id: userId }),
      getMyActiveOrders({ app_user_id: userId }),
    ]);
    expect(results.map(({ data }) => data !== undefined && data !== null)).toEqual([true, true, true]);
    expect(backend.sentFor('refresh_auth_token')).toHaveLength(1);
    expect(backend.sentFor('orders_by_user')).toHaveLength(4);
    expect(backend.logout).not.toHaveBeenCalled();
  });

  it('signs out once when the refresh is refused, and the callers get no data', async () => {
    const userId = await backend.signIn();
    await storeData(STORAGE_KEYS.refreshToken, 'not-a-refresh-token');
    const pair = [await getData(STORAGE_KEYS.token), await getData(STORAGE_KEYS.refreshToken)];
    backend.gateway.expireTokens(userId);

    const [query, mutation] = await Promise.all([
      getMyActiveOrders({ app_user_id: userId }),
      cancelOrder({ id: 'order-unknown' }),
    ]);

    expect(query.data ?? undefined).toBeUndefined();
    expect(mutation.data ?? undefined).toBeUndefined();
    expect(backend.logout).toHaveBeenCalledTimes(1);
    expect(backend.sentFor('refresh_auth_token')).toHaveLength(1);
    expect(backend.sentFor('orders_by_user')).toHaveLength(1);
    expect(reports()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ from: 'refreshAuthToken: graphQLErrors', operationName: 'refresh_auth_token' }),
        expect.objectContaining({ from: 'Forced logout due to REFRESH_TOKEN_INVALID_OR_EXPIRED_ERROR' }),
      ]),
    );
    expect(breadcrumbs()).toEqual(
      expect.arrayContaining([
        'warning: REFRESH_AUTH_TOKEN_FAILED',
        expect.stringMatching(/^warning: Failed refreshing token, skipping retry for op: /),
        expect.stringMatching(/^error: Forced logout due to REFRESH_TOKEN_INVALID_OR_EXPIRED_ERROR on op: /),
      ]),
    );
    expect([await getData(STORAGE_KEYS.token), await getData(STORAGE_KEYS.refreshToken)]).toEqual(pair);
  });

  it('sends no second refresh for expiries that arrive after the sign-out, and no caller gets an exception', async () => {
    const userId = await backend.signIn();
    await storeData(STORAGE_KEYS.refreshToken, 'another-refused-refresh-token');
    backend.gateway.expireTokens(userId);
    // Half the answers are held until the sign-out that the refused refresh starts has cleared the pair and cache.
    let release: () => void = () => undefined;
    const signedOut = new Promise<void>((resolve) => {
      release = resolve;
    });
    backend.logout.mockImplementation(async () => {
      await clearItem(STORAGE_KEYS.token);
      await clearItem(STORAGE_KEYS.refreshToken);
      await graphqlClient.clearStore();
      release();
    });
    const sent = backendTransport().fetch;
    let count = 0;
    const restore = setBackendTransport({
      fetch: async (input, init) => {
        const late = String(init?.body).includes('orders_by_user') && (count += 1) % 2 === 0;
        const response = await sent(input, init);
        if (!late) return response;
        const body = await response.text();
        await signedOut;
        return new Response(body, { status: response.status, headers: response.headers });
      },
    });
    try {
      const settled = await Promise.allSettled(
        Array.from({ length: 20 }, () => getMyActiveOrders({ app_user_id: userId })),
      );
      expect(settled.filter((entry) => entry.status === 'rejected')).toEqual([]);
      const answers = settled.map((entry) => (entry as PromiseFulfilledResult<{ data?: unknown }>).value.data);
      expect(answers.filter((data) => data !== undefined && data !== null)).toEqual([]);
      expect(backend.sentFor('refresh_auth_token')).toHaveLength(1);
      expect(backend.sentFor('orders_by_user')).toHaveLength(20);
      expect(backend.logout).toHaveBeenCalledTimes(1);
    } finally {
      restore();
    }
  });

  it('ends without data and keeps the user signed in when the refresh is lost to the network', async () => {
    const userId = await backend.signIn();
    const pair = [await getData(STORAGE_KEYS.token), await getData(STORAGE_KEYS.refreshToken)];
    backend.gateway.expireTokens(userId);
    backend.gateway.injectFault('refresh_auth_token', { kind: 'drop' });

    const { data } = await getMyActiveOrders({ app_user_id: userId });

    expect(data ?? undefined).toBeUndefined();
    expect(backend.logout).not.toHaveBeenCalled();
    expect(reports()).toEqual([
      expect.objectContaining({ from: 'refreshAuthToken: networkError', message: NETWORK_REQUEST_FAILED }),
    ]);
    expect([await getData(STORAGE_KEYS.token), await getData(STORAGE_KEYS.refreshToken)]).toEqual(pair);
  });
});

describe('logging exchange', () => {
  it('writes requests and answers with tokens and passwords redacted', async () => {
    const lines: string[] = [];
    const { client } = createGraphqlClient({
      fetch: nodeFetch,
      endpoint: () => backend.gateway.url,
      clientHeader: CLIENT_HEADER,
      logout: backend.logout,
      loggerEnabled: true,
      log: (line) => lines.push(line),
    });
    await backend.signIn('+51955500012');

    const password = 'device-password-123';
    const { data } = await client.query({
      query: USER_AUTH_PHONE_NUMBER,
      variables: { phone_number: '+51955500012', password },
      fetchPolicy: 'no-cache',
      context: { skipAuthentication: true },
    });
    const { token, refreshToken } = data.user_auth_phone_number;
    expect(lines[0]).toBe('GraphQL Request: user_auth_phone_number');
    expect(lines[1]).toMatch(/^GraphQL Response took: \d+$/);
    expect(lines[2]).toContain(REDACTED);
    for (const secret of [token, refreshToken, password]) expect(lines.join('\n')).not.toContain(secret);
  });

  it('redacts card data and credentials at any depth, and leaves the rest', () => {
    const answer = {
      data: { cards: [{ id: '1', card_number: '4111111111111111', ccv: 123, nested: { password: 'p', token: null } }] },
    };
    expect(redact(answer)).toEqual({
      data: { cards: [{ id: '1', card_number: REDACTED, ccv: REDACTED, nested: { password: REDACTED, token: null } }] },
    });
  });

  it('redacts the refused value of a validation item on a card field', () => {
    const items = [
      { message: 'card_number is invalid', path: 'card_number', value: '4111111111111112' },
      { message: 'email is invalid', path: 'email', value: 'ana@' },
    ];
    expect(redact({ extensions: { exception: { errors: items } } })).toEqual({
      extensions: {
        exception: {
          errors: [
            { message: 'card_number is invalid', path: 'card_number', value: REDACTED },
            { message: 'email is invalid', path: 'email', value: 'ana@' },
          ],
        },
      },
    });
  });

  it('is left out of the chain unless turned on', async () => {
    const lines: string[] = [];
    const { client } = createGraphqlClient({
      fetch: nodeFetch,
      endpoint: () => backend.gateway.url,
      clientHeader: CLIENT_HEADER,
      logout: backend.logout,
      loggerEnabled: false,
      log: (line) => lines.push(line),
    });

    await client.query({ query: GET_MALLS, fetchPolicy: 'no-cache', context: { skipAuthentication: true } });
    expect(lines).toEqual([]);
  });
});

describe('documents', () => {
  function objectsOf(value: unknown): Record<string, unknown>[] {
    if (Array.isArray(value)) return value.flatMap(objectsOf);
    if (value === null || typeof value !== 'object') return [];
    const record = value as Record<string, unknown>;
    return [record, ...Object.values(record).flatMap(objectsOf)];
  }

  it('ask __typename of every object in the answer, not of the root', async () => {
    const { data } = await getMalls({});
    const objects = objectsOf(data?.malls);
    expect(objects.length).toBeGreaterThan(1);
    for (const object of objects) expect(object.__typename).toEqual(expect.any(String));
    expect(data).not.toHaveProperty('__typename');
  });

  it('go out once per call, even when two calls are alike and under way together', async () => {
    await Promise.all([getMalls({}), getMalls({}), getMalls({ app_group: 'PROD' })]);
    expect(backend.sentFor('malls')).toHaveLength(3);
  });
});

describe('cache', () => {
  it('leaves queries under way to their own answers when the sign-out clears it', async () => {
    const pending = getMalls({});
    await graphqlClient.clearStore();
    expect((await pending).data?.malls?.length).toBeGreaterThan(0);
  });

  it('answers the phone sign-in with the pair the gateway issued', async () => {
    await backend.signIn('+51955500013');
    const { data } = await userAuthPhoneNumber({ phone_number: '+51955500013', password: 'device-password-123' });
    expect(data?.user_auth_phone_number).toEqual(
      expect.objectContaining({ token: expect.any(String), refreshToken: expect.any(String) }),
    );
  });
});
