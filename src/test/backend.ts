import { fetch as undiciFetch } from 'undici';

import { setBackendTransport, type FetchFunction } from '@/backend/client';
import { registerLogout } from '@/backend/session';
import { installPlatformFakes } from '@/platform/testing';
import { startTestGateway, type TestGateway } from './gateway';
import { storeData, STORAGE_KEYS } from '@/utils/storage';

import { createAppUserSMS, updateAppUserSMS, userAuthPhoneNumber } from '@/backend/api';

/** One request as it left the app: where it went, its headers and its GraphQL body. */
export interface SentRequest {
  url: string;
  headers: Record<string, string>;
  operationName?: string;
  variables?: Record<string, unknown>;
}

export const nodeFetch = undiciFetch as unknown as FetchFunction;

/** Undici's fetch, recording every GraphQL request it sends. */
export function recordingFetch(sent: SentRequest[]): FetchFunction {
  return (input, init) => {
    const headers: Record<string, string> = {};
    new Headers(init?.headers as HeadersInit).forEach((value, name) => {
      headers[name] = value;
    });
    let body: { operationName?: string; variables?: Record<string, unknown> } = {};
    try {
      body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
    } catch {
      body = {};
    }
    sent.push({ url: input, headers, operationName: body.operationName, variables: body.variables });
    return nodeFetch(input, init);
  };
}

/**
 * The backend road of the app against a local gateway: the app's client and upload pointed at it with undici's
 * fetch, fresh platform fakes, and a recorded sign-out. Call `start` in `beforeAll`, `reset` in `beforeEach`.
 */
export function backendHarness() {
  const harness = {
    gateway: undefined as unknown as TestGateway,
    fakes: undefined as unknown as ReturnType<typeof installPlatformFakes>,
    sent: [] as SentRequest[],
    logout: jest.fn(),
    restore: [] as (() => void)[],

    async start() {
      harness.gateway = await startTestGateway();
      harness.restore.push(
        setBackendTransport({
          fetch: recordingFetch(harness.sent),
          endpoints: { production: harness.gateway.url, staging: harness.gateway.url },
        }),
      );
    },
    reset() {
      harness.fakes?.restore();
      harness.fakes = installPlatformFakes();
      harness.gateway.reset();
      harness.sent.length = 0;
      harness.logout.mockClear();
      harness.restore.push(registerLogout(harness.logout));
    },
    async stop() {
      harness.fakes?.restore();
      harness.restore.reverse().forEach((restore) => restore());
      await harness.gateway?.close();
    },
    /** The requests sent for an operation, in order. */
    sentFor(operationName: string): SentRequest[] {
      return harness.sent.filter((request) => request.operationName === operationName);
    },
    /** Signs a new user in by the SMS road and stores the pair as the sign-in workflows do; gives the user id. */
    async signIn(phone_number = '+51955500011'): Promise<string> {
      await createAppUserSMS({ phone_number });
      const sms_code = harness.gateway.lastSmsCode(phone_number) ?? '';
      const password = 'device-password-123';
      const verified = await updateAppUserSMS({ sms_code, phone_number, password });
      const pair = (await userAuthPhoneNumber({ phone_number, password })).data?.user_auth_phone_number;
      await storeData(STORAGE_KEYS.token, pair?.token);
      await storeData(STORAGE_KEYS.refreshToken, pair?.refreshToken);
      harness.sent.length = 0;
      harness.fakes.crashReporter.breadcrumbs.length = 0;
      return verified.data?.update_app_user_sms?.id ?? '';
    },
  };
  return harness;
}
