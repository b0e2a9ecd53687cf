// Fonts benchmark: what a cold start of the production web export fetches in faces, in Chromium at 390 x 844 under a
// 4x CPU throttle, a fresh context per load: the first start (onboarding) and the signed-in start (Inicio with its
// offers), each left until its fonts have settled. Prints the bytes and the files fetched, their format, and whether
// every face fetched is one that the drawn screen's text is set in, beside the goal (only those faces, as WOFF2).
// Run with `npm run bench:fonts` under `isolated` (it starts the gateway on port 4000). BENCH_DIST names an existing
// export (built as `npm run export:web` builds) to skip the build.
import { rmSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import { findChromium, launchBrowser } from '../../e2e/browser';
import { serveStatic } from '../../e2e/static-server';
import { acceptedAgreementBefore, registerDevice, seedSignedInDevice, type DeviceSignIn } from '../../e2e/support';

import { appExportFor, startBenchGateway } from './benchApp';
import { kb } from './figures';
import { openLoad } from './pageLoad';

const THROTTLE = 4;
const WAIT_MS = 30_000;
// Once the screen is drawn, how long the page may fetch no more faces before its fonts count as settled.
const QUIET_MS = 2_000;

const ONBOARDING = '[data-testid="onboarding-screen"]';
const HOME_WITH_OFFERS = '[data-testid="home-screen"] [data-testid="display-offer"] [data-testid="offer-card"]';

interface FontFetch {
  url: string;
  bytes: number;
  format: string;
}

// Plain source: the families that text on the page is drawn in, from each text node's element.
const DRAWN_FAMILIES = `(() => {
  const families = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent.trim() || !node.parentElement) continue;
    const style = getComputedStyle(node.parentElement);
    if (style.display === 'none' || style.visibility === 'hidden') continue;
    families.add(style.fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, ''));
  }
  return [...families];
})()`;

// Plain source: the page's faces that the browser has fetched or is fetching, by family.
const FETCHED_FAMILIES = `[...document.fonts].filter((face) => face.status !== 'unloaded').map((face) => face.family.replace(/"/g, ''))`;

function formatOf(url: string, contentType: string): string {
  const extension = /\.(\w+)(?:\?|$)/.exec(url)?.[1];
  return extension ?? contentType;
}

async function coldStart(browser: Browser, url: string, until: string, device?: DeviceSignIn) {
  const fetched: FontFetch[] = [];
  let lastFont = Date.now();
  const result = await openLoad(browser, {
    url,
    until,
    throttle: THROTTLE,
    waitMs: WAIT_MS,
    prepare: async (page: Page) => {
      if (device) await seedSignedInDevice(page, new URL(url).origin, device);
      page.on('requestfinished', (request) => {
        if (request.resourceType() !== 'font') return;
        lastFont = Date.now();
        void Promise.all([request.sizes(), request.response()]).then(([sizes, response]) => {
          const type = response?.headers()['content-type'] ?? '?';
          fetched.push({ url: request.url(), bytes: sizes.responseBodySize, format: formatOf(request.url(), type) });
        });
      });
      page.on('request', (request) => {
        if (request.resourceType() === 'font') lastFont = Date.now();
      });
    },
    after: async (page) => {
      await page.evaluate('document.fonts.ready');
      while (Date.now() - lastFont < QUIET_MS) await page.waitForTimeout(250);
      await page.evaluate('document.fonts.ready');
    },
  });
  try {
    if (result.drawn === undefined) return undefined;
    const drawn = await result.page.evaluate<string[]>(DRAWN_FAMILIES);
    const fetchedFamilies = await result.page.evaluate<string[]>(FETCHED_FAMILIES);
    return { fetched, drawn, fetchedFamilies };
  } finally {
    await result.context.close();
  }
}

async function main() {
  const chromium = findChromium();
  if (!chromium) throw new Error('Chromium is missing: apt-get install -y chromium, or set CHROMIUM_PATH.');
  const { work, dist } = appExportFor('fonts');
  const gateway = await startBenchGateway();
  const server = await serveStatic(dist);
  const browser = await launchBrowser(chromium);
  try {
    const device = await registerDevice(gateway);
    await acceptedAgreementBefore(gateway, device);
    const starts = [
      { label: 'first start → onboarding', until: ONBOARDING, device: undefined },
      { label: 'signed-in start → Inicio with offers', until: HOME_WITH_OFFERS, device },
    ];
    console.log(
      `Chromium 390x844, CPU throttled ${THROTTLE}x, fresh context, fonts settled ${QUIET_MS} ms after the screen`,
    );
    for (const start of starts) {
      const seen = await coldStart(browser, server.url, start.until, start.device);
      if (!seen) {
        console.log(`${start.label.padEnd(40)} NEVER DREW: NOT MET`);
        continue;
      }
      const bytes = seen.fetched.reduce((sum, font) => sum + font.bytes, 0);
      const formats = [...new Set(seen.fetched.map((font) => font.format))];
      const undrawn = seen.fetchedFamilies.filter((family) => !seen.drawn.includes(family));
      const allWoff2 = formats.every((format) => format === 'woff2');
      const met = allWoff2 && undrawn.length === 0;
      console.log(
        `${start.label.padEnd(40)} ${kb(bytes).padStart(8)} in ${seen.fetched.length} faces (${formats.join(', ') || 'none'})` +
          `  (goal: only the faces drawn, as WOFF2: ${met ? 'met' : 'NOT MET'})`,
      );
      console.log(`${''.padEnd(41)}fetched ${[...seen.fetchedFamilies].sort().join(', ') || 'none'}`);
      console.log(`${''.padEnd(41)}drawn in ${[...seen.drawn].sort().join(', ')}`);
      if (undrawn.length > 0) console.log(`${''.padEnd(41)}fetched but not drawn: ${undrawn.join(', ')}`);
    }
  } finally {
    await browser.close();
    await server.close();
    await gateway.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
