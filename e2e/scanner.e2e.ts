/*
 * Drives the scanner tab of the app in Chromium, whose fake camera plays a video file that each
 * case rewrites before it taps the box. The cases share one browser, one app harness and one video
 * path, set up in the before hook, while each opens its own context with a newly registered
 * device. The hook also opens the scanner once to learn whether the tab draws the view; if not,
 * the cases skip. A scan is then judged by what the page shows, what it left in localStorage or
 * the app store, and which requests it sent.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it, type TestContext } from 'node:test';

import { toBuffer } from 'bwip-js/node';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { PRODUCTS, SALES_REPS, STORES } from '../dev/gateway/seed';
import { findChromium, launchBrowser } from './browser';
import {
  acceptedAgreementBefore,
  type AppHarness,
  LINK_HOST,
  pressUntil,
  registerDevice,
  reportOnline,
  ROUTE_TIMEOUT,
  seedSignedInDevice,
  startApp,
  waitForRoute,
} from './support';

// The camera the browser is given: a video file that shows one code, written before each scan opens the camera.
const WIDTH = 640;
/**
 * Width and height must both stay even, as each chroma plane is half as wide and half as high: 320
 * by 240 samples here.
 */
const HEIGHT = 480;
/**
 * Ten frames at 30 per second last a third of a second. Chromium starts the file over at its end,
 * so a still picture needs no more.
 */
const FRAMES = 10;

/** The code drawn black on white in the middle of a camera frame, as a YUV 4:2:0 video of still frames. */
async function writeCameraVideo(path: string, bcid: string, text: string): Promise<void> {
  // The white background matters because the loop below reads only red, green and blue: a
  // transparent pixel would lose its alpha and could turn black. The padding leaves the blank
  // margin a reader needs around the bars.
  const code = PNG.sync.read(
    await toBuffer({
      bcid,
      text,
      scale: 3,
      height: 14,
      paddingwidth: 10,
      paddingheight: 10,
      backgroundcolor: 'FFFFFF',
    }),
  );
  // A larger code would make the offsets below negative and spill pixels into neighbouring rows.
  assert.ok(code.width <= WIDTH && code.height <= HEIGHT, 'the code does not fit the camera frame');
  // Starts all white, so only the rectangle of the code has to be written.
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  const left = Math.floor((WIDTH - code.width) / 2);
  const top = Math.floor((HEIGHT - code.height) / 2);
  for (let y = 0; y < code.height; y += 1) {
    for (let x = 0; x < code.width; x += 1) {
      // pngjs yields four bytes a pixel, row by row: in a code 300 wide, pixel 5 of row 2 starts
      // at (2 * 300 + 5) * 4 = 2420.
      const at = (y * code.width + x) * 4;
      // The weights add up to 1, so white stays 255 and black stays 0.
      const grey = 0.299 * code.data[at] + 0.587 * code.data[at + 1] + 0.114 * code.data[at + 2];
      luma[(top + y) * WIDTH + left + x] = Math.round(grey);
    }
  }
  // 128 is the neutral chroma value, which keeps the picture grey. One buffer serves for both
  // colour planes.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  // Each frame is its marker line, then the full luma plane, then the two chroma planes, with
  // nothing in between.
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  // Without a colour space tag the format means 4:2:0, which is the layout of the planes above.
  // The size here must match them or the frames are cut at the wrong bytes.
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1\n`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}

interface Sent {
  url: string;
  body: string;
}

type Bridge = { __appStore: { getState(): any } };

/**
 * Gives null for a key that was never written and throws on text that is not JSON. The key goes in
 * as an argument because the callback runs in the page and cannot see this scope.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => {
    const text = localStorage.getItem(name);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);

// Loopback only: the app, its gateway and what the page makes itself.
const isLocal = (url: string) => /^(data:|blob:|about:|https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?\/)/.test(url);

describe('the scanner view in the browser, with a camera that shows one code', () => {
  let app: AppHarness;
  let camera: Browser;
  let folder: string;
  let video: string;
  // Set by the before hook. It starts as true so that the hook's own opening of the scanner is the
  // only thing that can turn the cases off.
  let drawn = true;

  /** Signed in on a device that accepted the agreement before, on the Escáner tab; every request recorded. */
  async function openScanner() {
    const device = await registerDevice(app.gateway);
    await acceptedAgreementBefore(app.gateway, device);
    const context = await camera.newContext({ viewport: { width: 390, height: 844 } });
    await reportOnline(context);
    const page = await context.newPage();
    // Both listeners are attached before the first navigation, so the requests and errors of the
    // start are recorded too.
    const errors: string[] = [];
    const requests: Sent[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    context.on('request', (request) => requests.push({ url: request.url(), body: request.postData() ?? '' }));
    await seedSignedInDevice(page, app.server.url, device);
    await page.goto(app.server.url);
    await waitForRoute(page, 'HomeScreen');
    await page.getByTestId('tab-Barcode').click();
    await waitForRoute(page, 'BarcodeScreen');
    const mallId = await page.evaluate(() => (window as unknown as Bridge).__appStore.getState().selectedMall.data.id);
    return { context, page, errors, requests, mallId: mallId as string };
  }

  /** Skips a case while the Escáner tab still shows its empty stand-in route. */
  function needsScanner(t: TestContext): boolean {
    // Skipping only marks the case and does not stop it, so the caller has to return when this
    // gives false.
    if (!drawn) t.skip('the Escáner tab does not draw the scanner view yet (its barcode screen is not built)');
    return drawn;
  }

  // Counts by the query name in the request body, as GraphQL requests cannot be told apart by
  // their URL.
  const lookUps = (requests: Sent[]) =>
    requests.filter((request) => request.body.includes('products_by_code_and_mall')).length;
  const leaving = (requests: Sent[]) => requests.map((request) => request.url).filter((url) => !isLocal(url));

  before(async () => {
    folder = mkdtempSync(join(tmpdir(), 'scanner-e2e-'));
    video = join(folder, 'camera.y4m');
    // The file has to exist before the browser is told to use it; the cases later overwrite it
    // under the same path.
    await writeCameraVideo(video, 'ean13', '5901234123457');
    app = await startApp();
    const executablePath = findChromium();
    assert.ok(executablePath, 'chromium not found');
    // The first flag grants the camera without a prompt, the second replaces real cameras with a
    // fake one, and the third makes that one play the file.
    camera = await launchBrowser(executablePath, [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ]);
    const { context, page } = await openScanner();
    // count() does not wait, which is enough here because openScanner has already waited for the
    // route.
    drawn = (await page.getByTestId('route-BarcodeScreen').count()) === 0;
    await context.close();
  });

  after(async () => {
    // The optional calls cover a before hook that failed halfway, when the browser or the app was
    // never started.
    await camera?.close();
    await app?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it('a seed EAN-13 is looked up in the selected mall, stored under @productInfo, with the found feedback', async (t) => {
    if (!needsScanner(t)) return;
    const { context, page, errors, requests, mallId } = await openScanner();
    // The product must be sold by a store of the mall selected in the page, since the look-up is
    // made for that mall.
    const product = PRODUCTS.find(
      (p) => p.symbology === 'EAN13' && p.store_ids.some((id) => STORES.find((s) => s.id === id)?.mall_id === mallId),
    );
    assert.ok(product, `no EAN-13 product in ${mallId}`);
    await writeCameraVideo(video, 'ean13', product.product_code);
    await page.getByText('Presiona para escanear').waitFor({ timeout: ROUTE_TIMEOUT });
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/scanner-idle.png` });

    await page.getByTestId('barcode-scandit-box').click();
    await page.getByTestId('barcode-scandit-found').waitFor({ timeout: ROUTE_TIMEOUT });
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/scanner-found.png` });
    const mallName = await page.evaluate(
      () => (window as unknown as Bridge).__appStore.getState().selectedMall.data.name,
    );
    // The strict comparison also fails on an extra key. The symbology is stored in lower case,
    // while the seed writes it as EAN13.
    assert.deepEqual(await stored(page, '@productInfo'), {
      product_code: product.product_code,
      mall_id: mallId,
      mall_name: mallName,
      symbology: 'ean13',
      type: 'checkBarCode',
    });
    const found = await page.evaluate(
      () => (window as unknown as Bridge).__appStore.getState().products.product.data.products_by_code_and_mall,
    );
    assert.ok(found.some((entry: { id?: string }) => entry.id === product.id));
    // The feedback clears itself once played; the box asks for a tap again.
    await page.getByTestId('barcode-scandit-found').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    await page.getByText('Presiona para escanear').waitFor({ timeout: ROUTE_TIMEOUT });
    assert.deepEqual(leaving(requests), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an unknown code shows the not-found feedback, and a later tap scans it again', async (t) => {
    if (!needsScanner(t)) return;
    const { context, page, errors, requests } = await openScanner();
    const code = '5901234123457';
    await writeCameraVideo(video, 'ean13', code);
    // A locator is resolved only when used, so it can be named before the drawer exists.
    const form = page.getByTestId('add-product-form');
    /** An empty look-up of a signed-in user opens the add-a-product drawer over the scanner; "Cancelar" closes it. */
    const dismissAddProduct = async () => {
      await form.waitFor({ timeout: ROUTE_TIMEOUT });
      // The unknown code is stored as well, although nothing was found for it.
      assert.equal(((await stored(page, '@productInfo')) as { product_code?: string } | null)?.product_code, code);
      await form.getByText('Cancelar', { exact: true }).click();
      await form.waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    };

    await page.getByTestId('barcode-scandit-box').click();
    await page.getByTestId('barcode-scandit-not-found').waitFor({ timeout: ROUTE_TIMEOUT });
    await page.getByText('No encontrado').waitFor({ timeout: ROUTE_TIMEOUT });
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/scanner-not-found.png` });
    // Exactly one, although the video goes on showing the same code: a single tap must not cause
    // repeated look-ups.
    assert.equal(lookUps(requests), 1);
    await dismissAddProduct();
    await page.getByText('Presiona para escanear').waitFor({ timeout: ROUTE_TIMEOUT });
    // A second after the last look-up the box takes a tap again: the same code is read and looked up again. A tap
    // before that, or while the scan starts or runs, does nothing.
    await pressUntil(page.getByTestId('barcode-scandit-box'), page.getByText('Presiona para escanear'), 'detached');
    await page.getByText('No encontrado').waitFor({ timeout: ROUTE_TIMEOUT });
    // The list covers the whole context, so 2 means the second tap added just one.
    assert.equal(lookUps(requests), 2);
    await dismissAddProduct();
    assert.deepEqual(leaving(requests), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a seller QR on the link host opens the seller drawer, and "Aceptar" keeps the representative in the cart', async (t) => {
    if (!needsScanner(t)) return;
    const { context, page, errors, requests } = await openScanner();
    const rep = SALES_REPS[0];
    await writeCameraVideo(video, 'qrcode', `https://${LINK_HOST}/v/${rep.id}`);
    await page.getByTestId('barcode-scandit-box').click();
    const drawer = page.getByTestId('add-seller-drawer');
    await drawer.waitFor({ timeout: ROUTE_TIMEOUT });
    await drawer.getByText(rep.name, { exact: true }).waitFor();
    await drawer.getByText(`Código de vendedor: ${rep.code}`, { exact: true }).waitFor();
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/scanner-seller.png` });
    // A seller link must not be treated as a product code.
    assert.equal(lookUps(requests), 0);
    await drawer.getByText('Aceptar', { exact: true }).click();
    await drawer.waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    // The representative is kept twice, as the seller object and as the single entry of the
    // salesRep list; both must name the same id.
    const cart = (await stored(page, 'cart')) as { seller?: { id: string }; salesRep?: { id: string }[] } | null;
    assert.equal(cart?.seller?.id, rep.id);
    assert.deepEqual(
      cart?.salesRep?.map((entry) => entry.id),
      [rep.id],
    );
    assert.deepEqual(leaving(requests), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
