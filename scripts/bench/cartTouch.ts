// Cart touch benchmark: the production web export against the in-process gateway, signed in, with a stored cart of
// 10, 100 and 1,000 lines over three stores, in Chromium at 390 x 844, a fresh context per cart.
// - Scroll: the carts of 100 and 1,000 lines dragged from the top to the bottom with steady touch drags, once
//   unthrottled and once at a 4x CPU throttle; a Chromium trace gives the JavaScript time of the main thread per
//   frame (`frames.ts`).
// - "+": at a 4x CPU throttle, the plus of the line nine tenths down the list (line 9 of 10, 90 of 100, 900 of
//   1,000), pressed a few times; the time from the press to the frame in which the footer shows the new subtotal.
// Prints the figures beside their goals. Run it with `npm run bench:cart-touch` (not part of `npm test`); it needs
// port 4000 free. BENCH_DIST names an existing export (built with the default settings) to skip the build.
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

import { cartText, namesInListOrder } from './cartFixture';
import { exportWeb } from './exportWeb';
import { median } from './figures';
import { drag, FRAME_BUDGET_MS, jsPerFrame, percentile, trace, type Gesture } from './frames';

const ROOT = resolve(__dirname, '..', '..');
const SCROLL_SIZES = [100, 1000];
const PLUS_SIZES = [10, 100, 1000];
const PRESSES = Number(process.env.BENCH_PRESSES ?? 5);
const THROTTLE = 4;
const DRAGS_PER_TRACE = 20;
/** BENCH_DRAGS stops a scroll after that many drags, for a quick look; the figures to compare go to the bottom. */
const MAX_DRAGS = Number(process.env.BENCH_DRAGS ?? Number.POSITIVE_INFINITY);
/** Over the rows between the header and the summary sheet. */
const GESTURE: Gesture = { x: 195, y: 560, distance: 400, step: 24 };
const GOALS = { p95At1: FRAME_BUDGET_MS, p95At4: 33, worstAt4: 100, plus10: 150, plusRatio: 1.5 };
const ROWS = '[data-testid^="product-row-"]:not([data-testid="product-row-thumb"])';

interface ScrollFigures {
  frames: number;
  p95: number;
  worst: number;
  over: number;
  dragSpeed: number;
}

const verdict = (holds: boolean) => (holds ? 'holds' : 'FAILS');

/** A signed-in page on the cart of `size` lines, its rows drawn and the summary sheet lowered. */
async function openCart(app: AppHarness, device: DeviceSignIn, size: number): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await reportOnline(context);
  const page = await context.newPage();
  page.on('crash', () => console.error('the page crashed'));
  const origin = app.server.url;
  await seedSignedInDevice(page, origin, device);
  await page.route(`${origin}/__cart`, (route) => route.fulfill({ contentType: 'text/html', body: '<html></html>' }));
  await page.goto(`${origin}/__cart`);
  await page.evaluate((text) => localStorage.setItem('cart', text), cartText(size, app.gateway.url));
  await page.unroute(`${origin}/__cart`);
  await page.goto(origin);
  await waitForRoute(page, 'HomeScreen');
  const icon = page.getByTestId('header-cart').first();
  await icon.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  await icon.click();
  await page.locator(ROWS).first().waitFor({ timeout: 60_000 });
  // The summary sheet lowers 2 s after the open.
  await page.waitForTimeout(3000);
  return { page, cdp: await page.context().newCDPSession(page) };
}

const SCROLLER = `() => {
  const row = document.querySelector('${ROWS}');
  let node = row && row.parentElement;
  while (node && !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')) {
    node = node.parentElement;
  }
  window.__cartList = node;
  return node !== null;
}`;

async function scrollRun(
  app: AppHarness,
  device: DeviceSignIn,
  size: number,
  throttle: number,
): Promise<ScrollFigures> {
  const { page, cdp } = await openCart(app, device, size);
  if (!(await page.evaluate(`(${SCROLLER})()`))) throw new Error('the cart list was not found');
  const atBottom = async () =>
    page.evaluate<boolean>(
      '(() => { const l = window.__cartList; return l.scrollTop + l.clientHeight >= l.scrollHeight - 2; })()',
    );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const frames: number[] = [];
  let dragMs = 0;
  let drags = 0;
  let reached = -1;
  while (drags < MAX_DRAGS && !(await atBottom())) {
    const events = await trace(cdp, async () => {
      for (let inTrace = 0; inTrace < DRAGS_PER_TRACE && drags < MAX_DRAGS && !(await atBottom()); inTrace += 1) {
        const started = performance.now();
        await drag(cdp, GESTURE, 1);
        dragMs += performance.now() - started;
        drags += 1;
      }
    });
    frames.push(...jsPerFrame(events));
    const scrolled = await page.evaluate<number>('Math.round(window.__cartList.scrollTop)');
    if (scrolled === reached) throw new Error(`the cart stopped at ${scrolled} px`);
    reached = scrolled;
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.context().close();
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    frames: frames.length,
    p95: percentile(sorted, 0.95),
    worst: sorted.at(-1) ?? 0,
    over: frames.filter((time) => time > FRAME_BUDGET_MS).length,
    dragSpeed: (drags * GESTURE.distance * 1000) / dragMs,
  };
}

// Started before the press: from the pointer going down to the frame in which the footer's text changed.
const PLUS_PROBE = `() => {
  window.__plusDrawn = undefined;
  const footer = document.querySelector('[data-testid="cart-footer"]');
  const before = footer.textContent;
  addEventListener('pointerdown', () => {
    window.__plusPressed = performance.now();
    const check = () => {
      if (footer.textContent !== before) window.__plusDrawn = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, { capture: true, once: true });
}`;

async function plusRun(app: AppHarness, device: DeviceSignIn, size: number): Promise<number[]> {
  const { page, cdp } = await openCart(app, device, size);
  const target = Math.ceil(size * 0.9);
  const name = namesInListOrder(size)[target - 1];
  const row = page.locator(ROWS).filter({ has: page.getByText(name, { exact: true }) });
  if (!(await page.evaluate(`(${SCROLLER})()`))) throw new Error('the cart list was not found');
  // Down a screen at a time until the line is drawn, then to the middle of the screen.
  for (let turn = 0; (await row.count()) === 0; turn += 1) {
    if (turn > 5000) throw new Error(`line ${target} was never drawn`);
    await page.evaluate('window.__cartList.scrollTop += window.__cartList.clientHeight * 0.8');
    await page.waitForTimeout(50);
  }
  await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(1500);
  const plus = row.getByTestId('quantity-plus');
  const box = await plus.boundingBox();
  if (!box) throw new Error('the plus is not on screen');
  const times: number[] = [];
  for (let press = 0; press < PRESSES; press += 1) {
    await page.evaluate(`(${PLUS_PROBE})()`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction('window.__plusDrawn !== undefined', undefined, { timeout: 120_000, polling: 100 });
    times.push(await page.evaluate<number>('window.__plusDrawn - window.__plusPressed'));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForTimeout(1000);
  }
  const count = await row.getByTestId('quantity-buttons').textContent();
  if (count?.trim() !== String(1 + PRESSES)) throw new Error(`line ${target} counts ${count} after ${PRESSES} presses`);
  await page.context().close();
  return times;
}

async function main() {
  let work: string | undefined;
  if (!process.env.BENCH_DIST) {
    work = mkdtempSync(join(tmpdir(), 'bench-cart-touch-'));
    console.log('building the app export…');
    exportWeb(ROOT, work);
  }
  process.env.E2E_DIST = process.env.BENCH_DIST ?? work;
  const app = await startApp();
  try {
    const device = await registerDevice(app.gateway);
    await acceptedAgreementBefore(app.gateway, device);
    const sizes = (all: number[]) =>
      process.env.BENCH_SIZES ? all.filter((size) => process.env.BENCH_SIZES?.split(',').includes(String(size))) : all;

    console.log(
      `Chromium 390x844; touch drags of ${GESTURE.distance} px in moves of ${GESTURE.step} px, top to bottom`,
    );
    for (const size of sizes(SCROLL_SIZES)) {
      for (const throttle of [1, THROTTLE]) {
        const run = await scrollRun(app, device, size, throttle);
        const goal =
          throttle === 1
            ? `goal p95 ≤ ${GOALS.p95At1.toFixed(1)} ms: ${verdict(run.p95 <= GOALS.p95At1)}`
            : `goal p95 ≤ ${GOALS.p95At4} ms: ${verdict(run.p95 <= GOALS.p95At4)}, ` +
              `worst ≤ ${GOALS.worstAt4} ms: ${verdict(run.worst <= GOALS.worstAt4)}`;
        console.log(
          `  scroll ${String(size).padStart(5)} lines at ${throttle}x: ${run.frames} frames, JS per frame p95 ` +
            `${run.p95.toFixed(1)} ms, worst ${run.worst.toFixed(1)} ms, ${run.over} over ${FRAME_BUDGET_MS.toFixed(1)} ms ` +
            `(${((100 * run.over) / Math.max(1, run.frames)).toFixed(0)} %), finger ${run.dragSpeed.toFixed(0)} px/s; ${goal}`,
        );
      }
    }

    console.log(`\n"+" on the line nine tenths down, CPU throttled ${THROTTLE}x, median of ${PRESSES} presses`);
    const plus = new Map<number, number>();
    for (const size of sizes(PLUS_SIZES)) {
      const times = await plusRun(app, device, size);
      plus.set(size, median(times));
      console.log(
        `  ${String(size).padStart(5)} lines: ${median(times).toFixed(0).padStart(5)} ms (${times
          .map((time) => time.toFixed(0))
          .join(', ')})`,
      );
    }
    const ten = plus.get(10);
    if (ten !== undefined) {
      console.log(`10 lines: ${ten.toFixed(0)} ms (goal ≤ ${GOALS.plus10} ms): ${verdict(ten <= GOALS.plus10)}`);
      for (const size of [100, 1000]) {
        const at = plus.get(size);
        if (at === undefined) continue;
        const ratio = at / ten;
        console.log(
          `${size} lines / 10 lines: ${ratio.toFixed(2)}x (goal ≤ ${GOALS.plusRatio}x): ${verdict(ratio <= GOALS.plusRatio)}`,
        );
      }
    }
  } finally {
    await app.close();
    if (work) rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
