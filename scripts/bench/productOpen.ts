// Product open benchmark: the production web export against the in-process gateway, signed in, on Inicio in
// Chromium at 390 x 844 under a 4x CPU throttle, a fresh context per open: a tap on a product of "Ofertas
// relámpago", then the time from the tap to the frame in which the product screen stands in place with its first
// picture loaded (no stand-in over it) and its price drawn. An open that is not drawn within a minute counts as a
// failure. Prints the median beside the goal.
// Run it with `npm run bench:product-open` (not part of `npm test`); it needs port 4000 free. BENCH_DIST names an
// existing export (built with the default settings) to skip the build.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { PRODUCTS, STORES } from '../../dev/gateway/seed';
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
import { median } from './figures';

const ROOT = resolve(__dirname, '..', '..');
const OPENS = Number(process.env.BENCH_OPENS ?? 7);
const THROTTLE = 4;
const GOAL_MS = 1000;
const DRAWN_WITHIN_MS = 60_000;

// Started at the tap: each frame until the top product screen stands at the left edge, its first carousel page
// holds a loaded picture (drawn as the box's background) and no stand-in, and its price is drawn.
const PROBE = `() => {
  window.__productDrawn = undefined;
  addEventListener('pointerdown', () => {
    window.__productTap = performance.now();
    const check = () => {
      const screens = document.querySelectorAll('[data-testid="product-detail"]');
      const screen = screens[screens.length - 1];
      const page = screen && screen.querySelector('[data-testid="carousel-page"]');
      const pictures = page ? [...page.querySelectorAll('img')] : [];
      const price = screen && screen.querySelector('[data-testid="reference-price-amount"]');
      const drawn =
        screen !== undefined &&
        Math.abs(screen.getBoundingClientRect().left) < 1 &&
        pictures.length > 0 &&
        pictures.every((picture) => picture.complete) &&
        [...page.querySelectorAll('div')].some((box) => box.style.backgroundImage.startsWith('url(')) &&
        page.querySelector('[data-testid="image-zorvan-placeholder"]') === null &&
        price !== null &&
        /[0-9]/.test(price.textContent);
      if (drawn) window.__productDrawn = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, { capture: true, once: true });
}`;

/** The names Inicio's flash offers show: products on sale in the first mall's open stores. */
const onSale = PRODUCTS.filter(
  (product) =>
    product.sale_price !== null &&
    product.store_ids.some((id) => STORES.find((store) => store.id === id)?.mall_id === 'mall-1'),
).map((product) => product.name);

/** The open's time in ms, or undefined when the product was not drawn in time. */
async function openProduct(app: AppHarness, device: DeviceSignIn): Promise<number | undefined> {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  await reportOnline(context);
  const page = await context.newPage();
  await seedSignedInDevice(page, app.server.url, device);
  await page.goto(app.server.url);
  await waitForRoute(page, 'HomeScreen');
  const flash = page.getByTestId('home-screen').getByTestId('display-offer').filter({ hasText: 'Ofertas relámpago' });
  const card = flash.getByText(onSale[0], { exact: true }).first();
  await card.waitFor({ timeout: 30_000 });
  await card.scrollIntoViewIfNeeded();
  // Inicio settles (its offers, pictures and fonts) before the tap.
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await page.evaluate(`(${PROBE})()`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  let ms: number | undefined;
  try {
    await card.click();
    await page.waitForFunction('window.__productDrawn !== undefined', undefined, {
      timeout: DRAWN_WITHIN_MS,
      polling: 250,
    });
    ms = await page.evaluate<number>('window.__productDrawn - window.__productTap');
  } catch (error) {
    console.error(`  an open was not drawn: ${String(error).split('\n')[0]}`);
  }
  await context.close();
  return ms;
}

async function main() {
  let work: string | undefined;
  if (!process.env.BENCH_DIST) {
    work = mkdtempSync(join(tmpdir(), 'bench-product-open-'));
    console.log('building the app export…');
    exportWeb(ROOT, work);
  }
  process.env.E2E_DIST = process.env.BENCH_DIST ?? work;
  const app = await startApp();
  try {
    const device = await registerDevice(app.gateway);
    await acceptedAgreementBefore(app.gateway, device);
    // One open to warm the server and the browser's caches; not counted.
    await openProduct(app, device);
    const opens: (number | undefined)[] = [];
    for (let open = 0; open < OPENS; open += 1) opens.push(await openProduct(app, device));
    const failed = opens.filter((ms) => ms === undefined).length;
    // An open never drawn counts as the slowest, so it can only raise the median.
    const figure = median(opens.map((ms) => ms ?? Number.POSITIVE_INFINITY));
    console.log(
      `Chromium 390x844, CPU throttled ${THROTTLE}x, fresh context per open, median of ${OPENS}; ` +
        'tap on a product of Inicio → picture and price drawn',
    );
    console.log(`  opens: ${opens.map((ms) => (ms === undefined ? 'not drawn' : ms.toFixed(0))).join(', ')} ms`);
    const holds = failed === 0 && figure <= GOAL_MS;
    console.log(
      `product open: ${Number.isFinite(figure) ? figure.toFixed(0) : 'not drawn'} ms (goal ≤ ${GOAL_MS} ms), ` +
        `${failed} not drawn: ${holds ? 'holds' : 'FAILS'}`,
    );
    if (!holds) process.exitCode = 1;
  } finally {
    await app.close();
    if (work) rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
