import { type Fault, type Gateway, type GatewayOptions, startGateway } from '../../dev/gateway/server';

export type { Fault };
export { NO_RATE_LIMITS } from '../../dev/gateway/rateLimits';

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
