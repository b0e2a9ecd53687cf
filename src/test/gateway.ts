import type { RateLimitSettings } from '../../dev/gateway/rateLimits';
import { type Fault, type Gateway, type GatewayOptions, startGateway } from '../../dev/gateway/server';

export type { Fault };

const NONE = [{ max: Number.POSITIVE_INFINITY, windowMs: 1 }];

/** For tests of something else that sign one number in many times within a minute: no limit on codes or sign-ups. */
export const NO_RATE_LIMITS: RateLimitSettings = { codesPerNumber: NONE, codesPerClient: NONE, signUpsPerClient: NONE };

export interface TestGateway extends Omit<Gateway, 'url' | 'graphqlUrl'> {
  /** The GraphQL endpoint, as the client is given it. */
  url: string;
  /** The gateway's own address (pictures, /uploads/, /control/). */
  baseUrl: string;
  /** Every line the gateway would have logged (SMS codes among them). */
  logs: string[];
}

/**
 * Starts a local gateway in this process on a free port, with the control routes on and orders moved only by hand
 * (`advanceOrder`, `payOrder`), so tests never wait on its clock. Close it in `afterAll`.
 */
export async function startTestGateway(options: GatewayOptions = {}): Promise<TestGateway> {
  const logs: string[] = [];
  const gateway = await startGateway({
    port: 0,
    host: '127.0.0.1',
    control: true,
    orderStepMs: 0,
    log: (line) => logs.push(line),
    ...options,
  });
  return Object.assign(gateway, { url: gateway.graphqlUrl, baseUrl: gateway.url, logs });
}
