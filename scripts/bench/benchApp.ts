import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { NO_RATE_LIMITS } from '../../dev/gateway/rateLimits';
import { startGateway, type Gateway } from '../../dev/gateway/server';
import { GATEWAY_PORT } from '../../e2e/support';

import { exportWeb } from './exportWeb';

const ROOT = resolve(__dirname, '..', '..');

/** A work folder of the benchmark's own, and the app's export in it (or BENCH_DIST's, built beforehand). */
export function appExportFor(name: string): { work: string; dist: string } {
  const work = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  const dist = process.env.BENCH_DIST ?? join(work, 'app');
  if (!process.env.BENCH_DIST) {
    mkdirSync(dist);
    console.log('building the app export…');
    exportWeb(ROOT, dist);
  }
  return { work, dist };
}

/** The local gateway where the export looks for it, without its limits: a benchmark signs many devices up at once. */
export function startBenchGateway(): Promise<Gateway> {
  return startGateway({
    rateLimits: NO_RATE_LIMITS,
    port: GATEWAY_PORT,
    host: '127.0.0.1',
    publicUrl: `http://localhost:${GATEWAY_PORT}`,
    control: true,
    log: () => undefined,
  });
}
