// Store scroll benchmark: the web export against the in-process gateway, signed in, opens a store of 1,000
// generated products in Chromium at 390 x 844 and scrolls it with steady touch gestures to the last product, loading
// every page, and back to the top, with touch drags (`frames.ts`). A Chromium trace gives the JavaScript time of the
// renderer's main thread per frame; a requestAnimationFrame probe in the page cross-checks the frame intervals. Run once unthrottled (the
// figure that must stay under 16.7 ms) and once at a 4x CPU throttle for reference.
// Run it with `npm run bench:store-scroll` (not part of `npm test`); it needs port 4000 free. BENCH_DIST names an
// existing export (built with the default settings) to skip the build.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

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
import { drag, FRAME_BUDGET_MS, jsPerFrame, percentile, trace, type Gesture } from './frames';

const ROOT = resolve(__dirname, '..', '..');
/** A seeded store without products of its own, so the generated ones are the whole list. */
const STORE_ID = 'store-19';
const PRODUCTS = Number(process.env.BENCH_PRODUCTS ?? 1000);
const DRAGS_PER_TRACE = 20;
/**
 * One finger drag: from this point, this far, a step per move. Each move waits for Chromium to take it, which paces
 * the drag at about a move per frame; the speed reached is measured and printed.
 */
const GESTURE: Gesture = { x: 195, y: 720, distance: 600, step: 24 };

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
          await drag(cdp, GESTURE, direction);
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
