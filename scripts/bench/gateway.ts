// Gateway benchmark: 50 shoppers start the app at once against the local gateway on loopback, each with the
// requests of a signed-in start (the password sign-in, then the profile and the settings side by side, the malls,
// then the mall's offers and the active orders side by side). Three such waves, one after the other. Prints the
// requests a second and the p50 and p99 time per request beside the goal (p99 under 500 ms), and the sign-in's own.
// The shoppers run in a worker thread, so their work does not take the gateway's turn. The npm script gives the
// hashing thread pool 16 threads, as `npm run gateway` does, unless UV_THREADPOOL_SIZE says otherwise. Run it with
// `npm run bench:gateway` in a network namespace of its own (it listens on a free port of 127.0.0.1).
import { randomBytes } from 'node:crypto';
import { availableParallelism, loadavg } from 'node:os';
import { resolve } from 'node:path';
import { Worker } from 'node:worker_threads';

import { formatDocument } from '@urql/core';
import { type DocumentNode, print } from 'graphql';

import { startGateway } from '../../dev/gateway/server';
import { hashPassword } from '../../dev/gateway/state';
import * as documents from '../../src/backend/documents';

const SHOPPERS = 50;
const WAVES = 3;
const GOAL_P99_MS = 500;
const TIME_LIMIT_MS = 120_000;

export interface LoadPlan {
  url: string;
  shoppers: { id: string; phone: string; password: string }[];
  waves: number;
  documents: Record<string, string>;
  mallId: string;
}

export interface LoadResult {
  /** Per request: its operation and the milliseconds from sending to the whole answer read. */
  timings: { name: string; ms: number; ok: boolean }[];
  wallMs: number;
}

const text = (doc: DocumentNode) => print(formatDocument(doc));

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

async function main(): Promise<void> {
  const gateway = await startGateway({ port: 0, host: '127.0.0.1', orderStepMs: 0, log: () => undefined });
  try {
    const shoppers = [];
    for (let i = 0; i < SHOPPERS; i += 1) {
      const phone = `+5199${String(1_000_000 + i).slice(-7)}`;
      const password = Array.from(randomBytes(64)).join(',');
      const user = gateway.state().createUser({ phone_number: phone, first_name: `Cliente ${i}` });
      user.password_hash = await hashPassword(password);
      shoppers.push({ id: user.id, phone, password });
    }
    const plan: LoadPlan = {
      url: gateway.graphqlUrl,
      shoppers,
      waves: WAVES,
      mallId: 'mall-1',
      documents: {
        signIn: text(documents.USER_AUTH_PHONE_NUMBER),
        profile: text(documents.GET_PROFILE),
        settings: text(documents.GET_APP_SETTINGS),
        malls: text(documents.GET_MALLS),
        offer: text(documents.GET_OFFER),
        orders: text(documents.GET_MY_ACTIVE_ORDERS),
      },
    };
    const worker = new Worker(resolve(__dirname, 'gatewayLoad.mjs'), { workerData: plan });
    const result = await new Promise<LoadResult>((done, failed) => {
      const timer = setTimeout(() => failed(new Error(`the load ran past ${TIME_LIMIT_MS} ms`)), TIME_LIMIT_MS);
      worker.once('message', (message: LoadResult) => {
        clearTimeout(timer);
        done(message);
      });
      worker.once('error', failed);
    }).finally(() => worker.terminate());

    const all = result.timings.map((t) => t.ms);
    const signIns = result.timings.filter((t) => t.name === 'signIn').map((t) => t.ms);
    const failed = result.timings.filter((t) => !t.ok).length;
    const p99 = percentile(all, 0.99);
    const line = (label: string, value: string) => console.log(`${label.padEnd(34)} ${value}`);
    console.log(
      `gateway: ${SHOPPERS} shoppers starting at once, ${WAVES} waves, loopback; ` +
        `${process.env.UV_THREADPOOL_SIZE ?? 4} hashing threads, ${availableParallelism()} cores, ` +
        `load average ${loadavg()[0].toFixed(1)}`,
    );
    line('requests', `${all.length} (${failed} failed)`);
    line('requests a second', (all.length / (result.wallMs / 1000)).toFixed(0));
    line('p50 per request', `${percentile(all, 0.5).toFixed(0)} ms`);
    line(
      'p99 per request',
      `${p99.toFixed(0)} ms (goal under ${GOAL_P99_MS} ms: ${p99 < GOAL_P99_MS ? 'met' : 'NOT met'})`,
    );
    line('slowest request', `${Math.max(...all).toFixed(0)} ms`);
    line(
      'p50 / p99 of the sign-in',
      `${percentile(signIns, 0.5).toFixed(0)} ms / ${percentile(signIns, 0.99).toFixed(0)} ms`,
    );
    if (failed > 0) process.exitCode = 1;
  } finally {
    await gateway.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
