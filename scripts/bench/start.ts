// Start-up benchmark: the web export of the app against a blank Expo app built from this project in the same run.
// Prints medians of the first drawn route and first contentful paint under a 4x CPU throttle, gzipped JS sizes and
// the JS heap after a forced collection. It times nothing inside `npm test`; run it with `npm run bench:start`.
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { findChromium, launchBrowser } from '../../e2e/browser';
import { serveStatic } from '../../e2e/static-server';

import { exportWeb } from './exportWeb';
import { kb, mb, median } from './figures';

const ROOT = resolve(__dirname, '..', '..');
const LOADS = 7;
const THROTTLE = 4;

/** A blank Expo app beside this one: the same packages and bundler settings, an entry of one View and one Text. */
function makeBlankProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'bench-blank-'));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function Blank() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank</Text></View>;",
      '}',
      'registerRootComponent(Blank);',
      '',
    ].join('\n'),
  );
  return dir;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function gzippedJs(distDir: string): { raw: number; gzip: number; files: number } {
  const files = jsFiles(distDir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const text = readFileSync(file);
    raw += text.length;
    gzip += gzipSync(text, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

interface LoadFigures {
  fcp: number;
  firstRoute?: number;
  heap: number;
}

async function measure(browser: Browser, url: string, routeTestId?: string): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  // Read in the page, as the paint timing of the blank app is: the frame after the route's view entered the
  // document, without the latency of the harness polling for it.
  if (routeTestId) {
    await page.addInitScript(`new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="${routeTestId}"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstRoute = performance.now(); });
    }).observe(document, { subtree: true, childList: true });`);
  }
  await page.goto(url);
  let firstRoute: number | undefined;
  if (routeTestId) {
    await page.waitForFunction('window.__firstRoute !== undefined', undefined, { timeout: 60_000 });
    firstRoute = await page.evaluate<number>('window.__firstRoute');
  }
  const fcp = await page.evaluate<number>(`new Promise((resolve) => {
    const find = () => performance.getEntriesByName('first-contentful-paint')[0];
    const entry = find();
    if (entry) return resolve(entry.startTime);
    new PerformanceObserver((list) => {
      const found = list.getEntriesByName('first-contentful-paint')[0];
      if (found) resolve(found.startTime);
    }).observe({ type: 'paint', buffered: true });
    // A page that never draws text or a picture has no such paint.
    setTimeout(() => resolve(Number.NaN), 15000);
  })`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { fcp, firstRoute, heap: usedSize };
}

async function main() {
  const chromium = findChromium();
  if (!chromium) throw new Error('Chromium is missing: apt-get install -y chromium, or set CHROMIUM_PATH.');
  const work = mkdtempSync(join(tmpdir(), 'bench-start-'));
  const appDist = join(work, 'app');
  const blankDist = join(work, 'blank');
  mkdirSync(appDist);
  console.log('building the app export…');
  exportWeb(ROOT, appDist);
  console.log('building the blank export…');
  const blankProject = makeBlankProject();
  exportWeb(blankProject, blankDist);

  const appServer = await serveStatic(appDist);
  const blankServer = await serveStatic(blankDist);
  const browser = await launchBrowser(chromium);
  try {
    await measure(browser, blankServer.url);
    await measure(browser, appServer.url, 'auth-loading');
    const blank: LoadFigures[] = [];
    const app: LoadFigures[] = [];
    for (let load = 0; load < LOADS; load += 1) {
      blank.push(await measure(browser, blankServer.url));
      app.push(await measure(browser, appServer.url, 'auth-loading'));
    }
    const blankFcp = median(blank.map((figure) => figure.fcp));
    const appRoute = median(app.map((figure) => figure.firstRoute ?? Number.NaN));
    const appFcp = median(app.map((figure) => figure.fcp));
    const appJs = gzippedJs(appDist);
    const blankJs = gzippedJs(blankDist);
    console.log(`\nChromium 390x844, CPU throttled ${THROTTLE}x, fresh context per load, median of ${LOADS}`);
    console.log(`blank app first contentful paint: ${blankFcp.toFixed(0)} ms`);
    console.log(
      `app first drawn route:            ${appRoute.toFixed(0)} ms (${(appRoute / blankFcp).toFixed(2)}x blank)`,
    );
    console.log(`app first contentful paint:       ${appFcp.toFixed(0)} ms (${(appFcp / blankFcp).toFixed(2)}x blank)`);
    console.log(
      `web JS, gzip -9: app ${kb(appJs.gzip)} in ${appJs.files} files (raw ${kb(appJs.raw)}); blank ${kb(blankJs.gzip)}`,
    );
    console.log(
      `JS heap after GC: app ${mb(median(app.map((figure) => figure.heap)))}; blank ${mb(median(blank.map((figure) => figure.heap)))}`,
    );
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
    rmSync(blankProject, { recursive: true, force: true });
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
