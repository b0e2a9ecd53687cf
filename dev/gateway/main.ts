/*
 * Starts the gateway with settings read from the environment, prints its addresses and leaves it
 * running until SIGINT or SIGTERM closes it; a failed start exits with code 1.
 */
import { startGateway } from './server';

// `npm run gateway`: the local backend beside the app. PORT, HOST, GATEWAY_PUBLIC_URL, GATEWAY_CONTROL,
// ACCESS_TOKEN_TTL_SECONDS, REFRESH_TOKEN_TTL_SECONDS and ORDER_STEP_MS change its defaults.

function seconds(name: string): number | undefined {
  // An unset variable becomes NaN and ends as undefined, as do zero and negatives; '900' gives
  // 900000 ms.
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value * 1000 : undefined;
}

async function main(): Promise<void> {
  // Zero is a valid step, but an empty variable also converts to 0, so the raw text is tested too.
  const orderStep = Number(process.env.ORDER_STEP_MS);
  const gateway = await startGateway({
    port: Number(process.env.PORT) || 4000,
    host: process.env.HOST || undefined,
    publicUrl: process.env.GATEWAY_PUBLIC_URL || undefined,
    control: process.env.GATEWAY_CONTROL === 'true' || process.env.GATEWAY_CONTROL === '1',
    accessTokenTtlMs: seconds('ACCESS_TOKEN_TTL_SECONDS'),
    refreshTokenTtlMs: seconds('REFRESH_TOKEN_TTL_SECONDS'),
    orderStepMs: Number.isFinite(orderStep) && orderStep >= 0 && process.env.ORDER_STEP_MS ? orderStep : undefined,
  });
  console.log(`[gateway] GraphQL at ${gateway.graphqlUrl}, uploads at ${gateway.url}/uploads/`);
  const stop = () => {
    gateway.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[gateway] could not start:', error);
  process.exit(1);
});
