// Lighthouse benchmark: Lighthouse's mobile run (simulated slow 4G and a 4x CPU) of the app's first start, on the
// production web export served gzip-compressed as any host would serve it, against the in-process gateway. Chromium
// comes from CHROMIUM_PATH or PATH. Each run starts from empty storage; a run whose page never finishes loading, or
// that Lighthouse cannot measure, is reported as a failure and never left out of the medians (it counts as the
// worst). Prints each run and the medians of Performance, first contentful paint, largest contentful paint and total
// blocking time beside their goals.
// Run it with `npm run bench:lighthouse` (not part of `npm test`); it needs port 4000 free. BENCH_DIST names an
// existing export (built with the default settings) to skip the build; BENCH_RUNS sets the number of runs (3).
import { execFile } from 'node:child_process';
import { createReadStream, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

import { startGateway } from '../../dev/gateway/server';
import { findChromium } from '../../e2e/browser';
import { CONTENT_TYPES } from '../../e2e/static-server';
import { GATEWAY_PORT } from '../../e2e/support';

import { exportWeb } from './exportWeb';
import { median } from './figures';

const ROOT = resolve(__dirname, '..', '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const GOALS = { performance: 80, lcpMs: 4000, tbtMs: 600 };

/** What hosts compress: text, and the font and program formats that are not compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.otf', '.wasm', '.map']);

/**
 * The closed network of this machine has no interface but the loopback, so Chromium reports itself offline and the
 * app would cover its first screen with the no-connection drawer; the page is told it is online, as a phone would be.
 */
const ONLINE = `<script>Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true })</script>`;

/** The export as a host serves it: gzip where the browser takes it, index.html for any path that is not a file. */
function serveCompressed(rootDir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const root = resolve(rootDir);
  const index = readFileSync(join(root, 'index.html'), 'utf8').replace('<head>', `<head>${ONLINE}`);
  const server: Server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, pathname));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if (!statSync(file).isFile()) file = join(root, 'index.html');
    } catch {
      file = join(root, 'index.html');
    }
    const extension = extname(file);
    const gzip = COMPRESSED.has(extension) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      Vary: 'Accept-Encoding',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    const body = file === join(root, 'index.html') ? null : createReadStream(file);
    const out = gzip ? createGzip() : null;
    if (out) out.pipe(res);
    const sink = out ?? res;
    if (body) body.pipe(sink);
    else sink.end(index);
  });
  return new Promise((ok) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      ok({ url: `http://localhost:${port}`, close: () => new Promise<void>((done) => server.close(() => done())) });
    });
  });
}

interface RunFigures {
  performance: number;
  fcp: number;
  lcp: number;
  tbt: number;
  error?: string;
}

const FAILED: Omit<RunFigures, 'error'> = {
  performance: 0,
  fcp: Number.POSITIVE_INFINITY,
  lcp: Number.POSITIVE_INFINITY,
  tbt: Number.POSITIVE_INFINITY,
};

interface Report {
  runtimeError?: { message?: string };
  categories: { performance?: { score: number | null } };
  audits: Record<string, { numericValue?: number } | undefined>;
}

/**
 * One run of Lighthouse's own command line, in a process of its own: the functions it hands the page are sent as
 * their source, which this script's TypeScript loader would rewrite.
 */
function lighthouseReport(url: string, chromePath: string, output: string): Promise<string | undefined> {
  const cli = join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');
  const flags = [
    '--headless=new',
    '--no-sandbox',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ].join(' ');
  return new Promise((done) => {
    execFile(
      process.execPath,
      [
        cli,
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${output}`,
        `--chrome-flags=${flags}`,
        '--quiet',
      ],
      { env: { ...process.env, CHROME_PATH: chromePath }, timeout: 300_000 },
      (error, _stdout, stderr) => done(error ? `${String(error).split('\n')[0]} ${stderr.slice(-300)}` : undefined),
    );
  });
}

async function run(url: string, chromePath: string, work: string, index: number): Promise<RunFigures> {
  const output = join(work, `run-${index}.json`);
  const failure = await lighthouseReport(url, chromePath, output);
  if (failure) return { ...FAILED, error: failure };
  let lhr: Report;
  try {
    lhr = JSON.parse(readFileSync(output, 'utf8')) as Report;
  } catch (error) {
    return { ...FAILED, error: `no report: ${String(error)}` };
  }
  const score = lhr.categories.performance?.score;
  if (lhr.runtimeError?.message || score === null || score === undefined) {
    return { ...FAILED, error: lhr.runtimeError?.message ?? 'no performance score' };
  }
  const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.POSITIVE_INFINITY;
  return {
    performance: Math.round(score * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
  };
}

const seconds = (ms: number) => (Number.isFinite(ms) ? `${(ms / 1000).toFixed(1)} s` : 'none');
const millis = (ms: number) => (Number.isFinite(ms) ? `${ms.toFixed(0)} ms` : 'none');
const verdict = (holds: boolean) => (holds ? 'holds' : 'FAILS');

async function main() {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('Chromium was not found (CHROMIUM_PATH or chromium on PATH)');
  const work = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const dist = process.env.BENCH_DIST ?? join(work, 'dist');
  if (!process.env.BENCH_DIST) {
    console.log('building the app export…');
    exportWeb(ROOT, dist);
  }
  const gateway = await startGateway({
    port: GATEWAY_PORT,
    host: '127.0.0.1',
    publicUrl: `http://localhost:${GATEWAY_PORT}`,
    control: true,
    log: () => undefined,
  });
  const server = await serveCompressed(dist);
  try {
    const runs: RunFigures[] = [];
    for (let index = 0; index < RUNS; index += 1) {
      const figures = await run(server.url, chromePath, work, index);
      runs.push(figures);
      console.log(
        `  run ${index + 1}: ${
          figures.error
            ? `FAILED (${figures.error})`
            : `Performance ${figures.performance}, FCP ${seconds(figures.fcp)}, LCP ${seconds(figures.lcp)}, ` +
              `TBT ${millis(figures.tbt)}`
        }`,
      );
    }
    const failed = runs.filter((figures) => figures.error).length;
    const performance = median(runs.map((figures) => figures.performance));
    const fcp = median(runs.map((figures) => figures.fcp));
    const lcp = median(runs.map((figures) => figures.lcp));
    const tbt = median(runs.map((figures) => figures.tbt));
    console.log(
      `\nLighthouse ${lighthouseVersion()}, mobile preset (simulated slow 4G, 4x CPU), first start of the export ` +
        `served gzip-compressed, median of ${RUNS} (${failed} failed)`,
    );
    console.log(
      `Performance:              ${performance} (goal ≥ ${GOALS.performance}): ${verdict(performance >= GOALS.performance)}`,
    );
    console.log(`first contentful paint:   ${seconds(fcp)}`);
    console.log(
      `largest contentful paint: ${seconds(lcp)} (goal ≤ ${seconds(GOALS.lcpMs)}): ${verdict(lcp <= GOALS.lcpMs)}`,
    );
    console.log(
      `total blocking time:      ${millis(tbt)} (goal ≤ ${millis(GOALS.tbtMs)}): ${verdict(tbt <= GOALS.tbtMs)}`,
    );
    if (failed > 0 || performance < GOALS.performance || lcp > GOALS.lcpMs || tbt > GOALS.tbtMs) process.exitCode = 1;
  } finally {
    await server.close();
    await gateway.close();
    rmSync(work, { recursive: true, force: true });
  }
}

function lighthouseVersion(): string {
  const manifest = JSON.parse(readFileSync(join(ROOT, 'node_modules', 'lighthouse', 'package.json'), 'utf8')) as {
    version: string;
  };
  return manifest.version;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
