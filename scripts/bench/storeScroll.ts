// Store scroll benchmark: the web export against the in-process gateway, signed in, opens a store of 1,000
// generated products in Chromium at 390 x 844 and scrolls it with steady touch gestures to the last product, loading
// every page, and back to the top. CDP's synthesized touch scroll gesture scrolls nothing in this headless Chromium,
// so the drags are sent as touch events, one move per frame. A Chromium trace gives the JavaScript time of the renderer's main thread per
// frame; a requestAnimationFrame probe in the page cross-checks the frame intervals. Run once unthrottled (the
// figure that must stay under 16.7 ms) and once at a 4x CPU throttle for reference.
// Run it with `npm run bench:store-scroll` (not part of `npm test`); it needs port 4000 free. BENCH_DIST names an
// existing export (built with the default settings) to skip the build.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import {
  acceptedAgreementBefore,
  registerDevice,
  reportOnline,
  seedSignedInDevice,
  startApp,
  waitForRoute,
  type AppHarness,
  type DeviceSignIn,
} from '../../e2e/support';

import { exportWeb } from './exportWeb';

const ROOT = resolve(__dirname, '..', '..');
/** A seeded store without products of its own, so the generated ones are the whole list. */
const STORE_ID = 'store-19';
const PRODUCTS = Number(process.env.BENCH_PRODUCTS ?? 1000);
const FRAME_BUDGET_MS = 1000 / 60;
const DRAGS_PER_TRACE = 20;
/**
 * One finger drag: from this point, this far, a step per move. Each move waits for Chromium to take it, which paces
 * the drag at about a move per frame; the speed reached is measured and printed.
 */
const GESTURE = { x: 195, y: 720, distance: 600, step: 24 };
// The outermost trace events in which the renderer's main thread runs JavaScript.
const JS_EVENTS = new Set(['FunctionCall', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'EventDispatch']);

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { frame?: string } };
}

interface RunFigures {
  throttle: number;
  products: number;
  pages: number;
  frames: number;
  worst: number;
  p95: number;
  over: number;
  probeFrames: number;
  probeWorstInterval: number;
  probeLongIntervals: number;
  /** The finger's mean speed while dragging, px/s. */
  dragSpeed: number;
}

const percentile = (sorted: number[], share: number) =>
  sorted.length === 0 ? 0 : sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];

/** The renderer main thread of the page: the thread named CrRendererMain that ran the most JavaScript. */
function mainThread(events: TraceEvent[]): { pid: number; tid: number } | undefined {
  const named = events.filter((event) => event.ph === 'M' && event.args?.name === 'CrRendererMain');
  let best: { pid: number; tid: number; js: number } | undefined;
  for (const thread of named) {
    const js = events
      .filter((event) => event.pid === thread.pid && event.tid === thread.tid && JS_EVENTS.has(event.name))
      .reduce((sum, event) => sum + (event.dur ?? 0), 0);
    if (!best || js > best.js) best = { pid: thread.pid, tid: thread.tid, js };
  }
  return best;
}

/**
 * JavaScript time per frame, in ms: the outermost JavaScript events of the main thread (one nested in another counts
 * once) summed between two starts of a main-thread frame.
 */
function jsPerFrame(events: TraceEvent[]): number[] {
  const thread = mainThread(events);
  if (!thread) throw new Error('the trace holds no renderer main thread');
  const own = events.filter((event) => event.pid === thread.pid && event.tid === thread.tid);
  const frameStarts = own
    .filter((event) => event.name === 'BeginMainThreadFrame')
    .map((event) => event.ts)
    .sort((a, b) => a - b);
  const js = own
    .filter((event) => event.ph === 'X' && JS_EVENTS.has(event.name) && event.dur !== undefined)
    .sort((a, b) => a.ts - b.ts);
  const outermost: TraceEvent[] = [];
  let reach = -Infinity;
  for (const event of js) {
    if (event.ts >= reach) {
      outermost.push(event);
      reach = event.ts + (event.dur ?? 0);
    }
  }
  const frames = new Array<number>(frameStarts.length).fill(0);
  let frame = 0;
  for (const event of outermost) {
    while (frame + 1 < frameStarts.length && frameStarts[frame + 1] <= event.ts) frame += 1;
    if (frameStarts.length > 0 && event.ts >= frameStarts[0]) frames[frame] += (event.dur ?? 0) / 1000;
  }
  return frames;
}

async function trace(cdp: CDPSession, body: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: unknown[] }) => events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame', '__metadata'],
    },
  });
  await body();
  const done = new Promise<void>((resolveDone) => cdp.once('Tracing.tracingComplete', () => resolveDone()));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  return events;
}

/** A steady finger drag that moves the list `direction` (1 down the list, -1 up) by the gesture's distance. */
async function drag(cdp: CDPSession, direction: 1 | -1): Promise<void> {
  const { x, y, distance, step } = GESTURE;
  const from = direction === 1 ? y : y - distance;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let moved = step; moved <= distance; moved += step) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - direction * moved }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const PROBE = `(() => {
  const intervals = [];
  let last = performance.now();
  window.__frameProbe = { intervals, running: true };
  const tick = (now) => {
    intervals.push(now - last);
    last = now;
    if (window.__frameProbe.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

async function scrollRun(app: AppHarness, device: DeviceSignIn, throttle: number): Promise<RunFigures> {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await reportOnline(context);
  const page: Page = await context.newPage();
  page.on('crash', () => console.error('the page crashed'));
  const pages: number[] = [];
  page.on('response', async (response) => {
    const body = response.request().postData() ?? '';
    if (!response.url().endsWith('/graphql') || !body.includes('products_by_store_pull_paged')) return;
    try {
      const answer = (await response.json()) as { data?: { products_by_store_pull_paged?: { products?: unknown[] } } };
      pages.push(answer.data?.products_by_store_pull_paged?.products?.length ?? 0);
    } catch {
      // A page that could not be read counts as none.
    }
  });
  await seedSignedInDevice(page, app.linkOrigin, device);
  await page.goto(`${app.linkOrigin}/s/${STORE_ID}`);
  await waitForRoute(page, 'StoreScreen');
  const grid = page.getByTestId('store-grid');
  await grid.waitFor({ timeout: 30_000 });
  await page.getByTestId('store-product-prod-100001').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const lastCard = page.getByTestId(`store-product-prod-${100_000 + PRODUCTS}`);
  const atTop = async () => (await grid.evaluate((element) => element.scrollTop)) <= 0;
  // Traced a few drags at a time: one trace of the whole run outgrows the browser's trace buffer and takes the page
  // down with it.
  const frames: number[] = [];
  let dragMs = 0;
  let drags = 0;
  const traced = async (direction: 1 | -1, done: () => Promise<boolean>) => {
    let reached = '';
    for (let gesture = 0; !(await done());) {
      const events = await trace(cdp, async () => {
        for (let inTrace = 0; inTrace < DRAGS_PER_TRACE && !(await done()); inTrace += 1, gesture += 1) {
          const started = performance.now();
          await drag(cdp, direction);
          dragMs += performance.now() - started;
          drags += 1;
        }
      });
      frames.push(...jsPerFrame(events));
      const scrolled = await grid.evaluate((element) => Math.round(element.scrollTop));
      const loaded = pages.reduce((sum, count) => sum + count, 0);
      console.log(
        `  ${direction === 1 ? 'down' : 'up'}: ${gesture} drags, at ${scrolled} px, ${loaded} products loaded`,
      );
      // A list that neither moves nor grows over a whole trace will not get there.
      if (`${scrolled} ${loaded}` === reached) throw new Error(`the list stopped at ${scrolled} px`);
      reached = `${scrolled} ${loaded}`;
    }
  };
  await page.evaluate(PROBE);
  // Down to the last product, each drag after the page the last one brought; then back to the top.
  await traced(1, async () => (await lastCard.count()) > 0);
  await page.waitForTimeout(500);
  await traced(-1, atTop);
  await page.evaluate('window.__frameProbe.running = false');
  const probe = (await page.evaluate('window.__frameProbe.intervals')) as number[];
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();

  const sorted = [...frames].sort((a, b) => a - b);
  const intervals = probe.slice(1);
  return {
    throttle,
    products: pages.reduce((sum, count) => sum + count, 0),
    pages: pages.length,
    frames: frames.length,
    worst: sorted.at(-1) ?? 0,
    p95: percentile(sorted, 0.95),
    over: frames.filter((time) => time > FRAME_BUDGET_MS).length,
    probeFrames: intervals.length,
    probeWorstInterval: Math.max(0, ...intervals),
    probeLongIntervals: intervals.filter((time) => time > 2 * FRAME_BUDGET_MS).length,
    dragSpeed: (drags * GESTURE.distance * 1000) / dragMs,
  };
}

function report(run: RunFigures): void {
  console.log(run.throttle === 1 ? 'unthrottled' : `CPU throttled ${run.throttle}x (reference)`);
  console.log(`  products loaded: ${run.products} in ${run.pages} page requests`);
  console.log(`  finger speed:    ${run.dragSpeed.toFixed(0)} px/s`);
  console.log(`  frames traced:   ${run.frames}`);
  console.log(`  JS per frame:    worst ${run.worst.toFixed(1)} ms, 95th percentile ${run.p95.toFixed(1)} ms`);
  console.log(`  frames over ${FRAME_BUDGET_MS.toFixed(1)} ms of JS: ${run.over}`);
  console.log(
    `  rAF probe:       ${run.probeFrames} frames, longest interval ${run.probeWorstInterval.toFixed(1)} ms, ` +
      `${run.probeLongIntervals} intervals over ${(2 * FRAME_BUDGET_MS).toFixed(1)} ms`,
  );
}

async function main() {
  let work: string | undefined;
  if (!process.env.BENCH_DIST) {
    work = mkdtempSync(join(tmpdir(), 'bench-store-scroll-'));
    console.log('building the app export…');
    exportWeb(ROOT, work);
  }
  process.env.E2E_DIST = process.env.BENCH_DIST ?? work;
  const app = await startApp();
  try {
    app.gateway.addGeneratedProducts(STORE_ID, PRODUCTS);
    const device = await registerDevice(app.gateway);
    await acceptedAgreementBefore(app.gateway, device);
    console.log(
      `store of ${PRODUCTS} products, Chromium 390x844, touch drags of ${GESTURE.distance} px in moves of ${GESTURE.step} px`,
    );
    // Each run takes minutes; its figures are printed as soon as it ends.
    const runs: RunFigures[] = [];
    for (const throttle of [1, 4]) {
      console.log(
        `\nscrolling to the last product and back${throttle === 1 ? '' : ` at a ${throttle}x CPU throttle`}…`,
      );
      runs.push(await scrollRun(app, device, throttle));
      report(runs[runs.length - 1]);
    }
    const [plain] = runs;
    const verdict = plain.over === 0 ? 'holds' : 'FAILS';
    console.log(`\nbudget (no frame over ${FRAME_BUDGET_MS.toFixed(1)} ms of JS, unthrottled): ${verdict}`);
    if (plain.over > 0 || plain.products < PRODUCTS) process.exitCode = 1;
  } finally {
    await app.close();
    if (work) rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
