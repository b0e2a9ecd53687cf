// Cart screen benchmark: the production web export against the in-process gateway, signed in, with a stored cart of
// 10, 100 and 1,000 lines over three stores. In Chromium at 390 x 844 under a 4x CPU throttle, a fresh context per
// open: the time from the tap on the cart icon to the frame in which the rows in view are drawn, and the JS heap
// after a forced collection once they are. Prints the medians and their ratios against the goals.
// Run it with `npm run bench:cart-screen` (not part of `npm test`); it needs port 4000 free. BENCH_DIST names an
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

import { cartText } from './cartFixture';
import { exportWeb } from './exportWeb';
import { mb, median } from './figures';

const ROOT = resolve(__dirname, '..', '..');
const SIZES = [10, 100, 1000];
const OPENS = Number(process.env.BENCH_OPENS ?? 5);
const THROTTLE = 4;
const GOALS = { ratio100: 1.5, ratio1000: 2, heapGrowthMb: 5 };

// Started at the tap: each frame until the footer counts every line and the rows fill the list down to the footer
// (or every row is drawn), then that frame's time.
const PROBE = `(expected) => {
  window.__cartDrawn = undefined;
  addEventListener('pointerdown', () => {
    window.__cartTap = performance.now();
    const check = () => {
      const footer = document.querySelector('[data-testid="cart-footer"]');
      const rows = document.querySelectorAll('[data-testid^="product-row-"]:not([data-testid="product-row-thumb"])');
      const filled =
        footer !== null &&
        footer.textContent.includes('Subtotal (' + expected.units + ' productos)') &&
        rows.length > 0 &&
        (rows.length === expected.lines ||
          rows[rows.length - 1].getBoundingClientRect().bottom >= footer.getBoundingClientRect().top);
      if (filled) window.__cartDrawn = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, { capture: true, once: true });
}`;

interface OpenFigures {
  ms: number;
  heap: number;
  rows: number;
}

async function openCart(app: AppHarness, device: DeviceSignIn, size: number): Promise<OpenFigures> {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  await reportOnline(context);
  const page: Page = await context.newPage();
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
  // Inicio settles (its offers, pictures and fonts) before the tap.
  await page.waitForTimeout(1500);

  const cdp = await context.newCDPSession(page);
  await page.evaluate(`(${PROBE})(${JSON.stringify({ units: size, lines: size })})`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await icon.click({ timeout: 300_000 });
  await page.waitForFunction('window.__cartDrawn !== undefined', undefined, { timeout: 300_000, polling: 250 });
  const ms = await page.evaluate<number>('window.__cartDrawn - window.__cartTap');
  const rows = await page.locator('[data-testid^="product-row-"]:not([data-testid="product-row-thumb"])').count();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ms, heap: usedSize, rows };
}

/** An open whose cart never drew (a wait ran out) counts as a failure, kept in the median as never drawn. */
async function countedOpen(app: AppHarness, device: DeviceSignIn, size: number): Promise<OpenFigures | undefined> {
  try {
    return await openCart(app, device, size);
  } catch (error) {
    console.log(`  FAILED: an open of ${size} lines never drew: ${String(error).split('\n')[0]}`);
    return undefined;
  }
}

async function main() {
  let work: string | undefined;
  if (!process.env.BENCH_DIST) {
    work = mkdtempSync(join(tmpdir(), 'bench-cart-screen-'));
    console.log('building the app export…');
    exportWeb(ROOT, work);
  }
  process.env.E2E_DIST = process.env.BENCH_DIST ?? work;
  const app = await startApp();
  try {
    const device = await registerDevice(app.gateway);
    await acceptedAgreementBefore(app.gateway, device);
    // One open to warm the server and the browser's caches; not counted.
    await openCart(app, device, SIZES[0]);
    const results = new Map<number, { ms: number; heap: number; rows: number }>();
    for (const size of SIZES) {
      const tries: (OpenFigures | undefined)[] = [];
      for (let open = 0; open < OPENS; open += 1) tries.push(await countedOpen(app, device, size));
      const opens = tries.filter((entry) => entry !== undefined);
      const failed = tries.length - opens.length;
      if (failed > 0) process.exitCode = 1;
      const figures = {
        ms: median(tries.map((entry) => entry?.ms ?? Number.POSITIVE_INFINITY)),
        heap: median(opens.map((entry) => entry.heap)),
        rows: median(opens.map((entry) => entry.rows)),
      };
      results.set(size, figures);
      console.log(
        `  ${String(size).padStart(5)} lines: ${figures.ms.toFixed(0).padStart(6)} ms (${tries
          .map((entry) => entry?.ms.toFixed(0) ?? 'never')
          .join(
            ', ',
          )}), heap ${mb(figures.heap)}, ${figures.rows} rows drawn${failed > 0 ? `; FAILED: ${failed} of ${tries.length} opens never drew` : ''}`,
      );
    }
    const at = (size: number) => results.get(size) ?? { ms: Number.NaN, heap: Number.NaN, rows: 0 };
    const ratio100 = at(100).ms / at(10).ms;
    const ratio1000 = at(1000).ms / at(10).ms;
    const growth = (at(1000).heap - at(10).heap) / 1024 / 1024;
    const verdict = (holds: boolean) => (holds ? 'holds' : 'FAILS');
    console.log(
      `\nChromium 390x844, CPU throttled ${THROTTLE}x, fresh context per open, median of ${OPENS}; tap on the cart icon → rows in view drawn`,
    );
    console.log(
      `100 lines / 10 lines:   ${ratio100.toFixed(2)}x (goal ≤ ${GOALS.ratio100}x): ${verdict(ratio100 <= GOALS.ratio100)}`,
    );
    console.log(
      `1,000 lines / 10 lines: ${ratio1000.toFixed(2)}x (goal ≤ ${GOALS.ratio1000}x): ${verdict(ratio1000 <= GOALS.ratio1000)}`,
    );
    console.log(
      `heap growth 10 → 1,000 lines: ${growth.toFixed(1)} MB (goal < ${GOALS.heapGrowthMb} MB): ${verdict(growth < GOALS.heapGrowthMb)}`,
    );
  } finally {
    await app.close();
    if (work) rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
