// Start-up benchmark: the production web export of the app against a blank Expo app built from this project in the
// same run, in Chromium at 390 x 844 under a 4x CPU throttle, a fresh context per load. Prints the median, the worst
// and every one of five runs of the launch screen drawn, the first start to the onboarding drawn, the signed-in start
// (a stored session) to Inicio drawn with its offers, each against the blank app's first contentful paint and its
// goal; a load whose view is not drawn within 30 s fails its row, is counted and shown, and stays in the median; the entry file's and the whole
// export's gzipped JavaScript against theirs; and the JS heap after a forced collection. It times nothing inside
// `npm test`; run it with `npm run bench:start` under `isolated` (it starts the gateway on port 4000). BENCH_DIST
// names an existing app export (built as `npm run export:web` builds) to skip that build; the blank is always built.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import type { Gateway } from '../../dev/gateway/server';
import { findChromium, launchBrowser } from '../../e2e/browser';
import { serveStatic } from '../../e2e/static-server';
import { acceptedAgreementBefore, registerDevice, seedSignedInDevice, type DeviceSignIn } from '../../e2e/support';

import { appExportFor, startBenchGateway } from './benchApp';
import { exportWeb } from './exportWeb';
import { kb, mb, median, runsLine } from './figures';
import { describeStuck, load, type StuckPage } from './pageLoad';

const ROOT = resolve(__dirname, '..', '..');
const LOADS = 5;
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

function gzippedJs(files: string[]): { raw: number; gzip: number; files: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const text = readFileSync(file);
    raw += text.length;
    gzip += gzipSync(text, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

/** The scripts the export's page loads itself, before any of its code runs: the entry. */
function entryFiles(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => join(distDir, match[1]));
}

/** Goals, as multiples of the blank app's first contentful paint (for every run) and as gzipped kilobytes. */
const GOALS = { launch: 3, onboarding: 3.5, home: 5, entryKb: 330, totalKb: 800 };

interface LoadFigures {
  fcp: number;
  /** When the awaited view was first drawn. */
  drawn?: number;
  heap: number;
  /** What the page showed when its view never came within the wait: the load failed. */
  stuck?: StuckPage;
}

interface Load {
  url: string;
  /** A CSS selector of the view whose first frame ends the wait. */
  until: string;
  /** Leaves a device that signed in before on the origin first. */
  device?: DeviceSignIn;
}

// A load whose view is not drawn by then counts as a failure: it stays in the medians as never drawn.
const WAIT_MS = 30_000;

async function measure(browser: Browser, { url, until, device }: Load): Promise<LoadFigures> {
  let fcp = Number.NaN;
  let heap = Number.NaN;
  const result = await load(browser, {
    url,
    until,
    throttle: THROTTLE,
    waitMs: WAIT_MS,
    prepare: device ? (page) => seedSignedInDevice(page, new URL(url).origin, device) : undefined,
    after: async (page, cdp) => {
      fcp = await page.evaluate<number>(`new Promise((resolve) => {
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
      heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    },
  });
  if (result.stuck) console.log(describeStuck(until, result.stuck).join('\n'));
  return { fcp, heap, drawn: result.drawn, stuck: result.stuck };
}

const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');

/** A new user who accepted the agreement before, as a device that signed in before has. */
async function signedInDevice(gateway: Gateway): Promise<DeviceSignIn> {
  const device = await registerDevice(gateway);
  await acceptedAgreementBefore(gateway, device);
  return device;
}

const BLANK = '#root div';
const LAUNCH = '[data-testid="auth-loading"]';
const ONBOARDING = '[data-testid="onboarding-screen"]';
// Inicio with its first offer section's cards drawn, not its loader.
const HOME_WITH_OFFERS = '[data-testid="home-screen"] [data-testid="display-offer"] [data-testid="offer-card"]';

async function main() {
  const chromium = findChromium();
  if (!chromium) throw new Error('Chromium is missing: apt-get install -y chromium, or set CHROMIUM_PATH.');
  const { work, dist: appDist } = appExportFor('start');
  const blankDist = join(work, 'blank');
  console.log('building the blank export…');
  const blankProject = makeBlankProject();
  exportWeb(blankProject, blankDist, { earlyHints: false });

  const gateway = await startBenchGateway();
  const appServer = await serveStatic(appDist);
  const blankServer = await serveStatic(blankDist);
  const browser = await launchBrowser(chromium);
  try {
    const blankLoad = { url: blankServer.url, until: BLANK };
    const launchLoad = { url: appServer.url, until: LAUNCH };
    const onboardingLoad = { url: appServer.url, until: ONBOARDING };
    const homeLoad = async () => ({
      url: appServer.url,
      until: HOME_WITH_OFFERS,
      device: await signedInDevice(gateway),
    });
    // One warm-up of each, so the first measured load does not pay for the browser's own start.
    await measure(browser, blankLoad);
    await measure(browser, onboardingLoad);
    await measure(browser, await homeLoad());
    const figures = {
      blank: [] as LoadFigures[],
      launch: [] as LoadFigures[],
      onboarding: [] as LoadFigures[],
      home: [] as LoadFigures[],
    };
    for (let load = 0; load < LOADS; load += 1) {
      figures.blank.push(await measure(browser, blankLoad));
      figures.launch.push(await measure(browser, launchLoad));
      figures.onboarding.push(await measure(browser, onboardingLoad));
      figures.home.push(await measure(browser, await homeLoad()));
    }
    const blankFcp = median(figures.blank.map((figure) => figure.fcp));
    const line = (label: string, loads: LoadFigures[], goal: number) =>
      console.log(
        runsLine(
          label,
          loads.map((figure) => (figure.stuck ? undefined : figure.drawn)),
          blankFcp,
          goal,
        ),
      );
    const appJs = gzippedJs(jsFiles(appDist));
    const entryJs = gzippedJs(entryFiles(appDist));
    const blankJs = gzippedJs(jsFiles(blankDist));
    console.log(
      `\nChromium 390x844, CPU throttled ${THROTTLE}x, fresh context per load, ${LOADS} runs each: median, worst, every run`,
    );
    console.log(`${'blank app first contentful paint'.padEnd(44)}${`${blankFcp.toFixed(0)} ms`.padStart(8)}`);
    line('launch screen drawn', figures.launch, GOALS.launch);
    line('first start → onboarding drawn', figures.onboarding, GOALS.onboarding);
    line('signed-in start → Inicio drawn with offers', figures.home, GOALS.home);
    const appFcp = median(figures.launch.map((figure) => figure.fcp));
    console.log(
      `${'app first contentful paint'.padEnd(44)}${`${appFcp.toFixed(0)} ms`.padStart(8)}  ${(appFcp / blankFcp).toFixed(2)}x blank`,
    );
    const size = (label: string, js: { gzip: number; raw: number; files: number }, goal: number) =>
      console.log(
        `${label.padEnd(44)}${kb(js.gzip).padStart(8)}  in ${js.files} files, raw ${kb(js.raw)}  (goal ${goal} KB: ${verdict(js.gzip / 1024 <= goal)})`,
      );
    size('web JS gzip -9, entry file', entryJs, GOALS.entryKb);
    size('web JS gzip -9, whole export', appJs, GOALS.totalKb);
    console.log(`${'web JS gzip -9, blank app'.padEnd(44)}${kb(blankJs.gzip).padStart(8)}`);
    console.log(
      `JS heap after GC: app signed in ${mb(median(figures.home.map((figure) => figure.heap)))}; blank ${mb(median(figures.blank.map((figure) => figure.heap)))}`,
    );
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
    await gateway.close();
    rmSync(blankProject, { recursive: true, force: true });
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
