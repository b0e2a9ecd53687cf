// Stuck-start benchmark: loads the production web export many times in Chromium at 390 x 844 under a 4x CPU
// throttle, a fresh context per load, and counts the loads that never reach their first screen within 30 s: the first
// start (onboarding), the signed-in start (Inicio), and starts whose stored session has one value corrupted or
// undecryptable (the token, the refresh token, the sign-in pair, the vault's key), which must end on the login screen
// as a signed-out start does. Prints what every stuck page showed. Run with `npm run bench:stuck` under `isolated`
// (it starts the gateway on port 4000). BENCH_DIST names an existing export (built as `npm run export:web` builds)
// to skip the build; STUCK_LOADS (200), STUCK_CORRUPT_LOADS (20 per value) and STUCK_PARALLEL (contexts at a time, 4)
// size the run; STUCK_ONLY runs only the kinds whose label holds one of its comma-separated words.
import { rmSync } from 'node:fs';

import type { Page } from 'playwright-core';

import type { Gateway } from '../../dev/gateway/server';
import { findChromium, launchBrowser } from '../../e2e/browser';
import { serveStatic } from '../../e2e/static-server';
import { acceptedAgreementBefore, registerDevice, seedSignedInDevice, type DeviceSignIn } from '../../e2e/support';

import { appExportFor, startBenchGateway } from './benchApp';
import { median } from './figures';
import { describeStuck, inParallel, load, type LoadResult } from './pageLoad';

const THROTTLE = 4;
const WAIT_MS = 30_000;
const count = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
const LOADS = count('STUCK_LOADS', 200);
const CORRUPT_LOADS = count('STUCK_CORRUPT_LOADS', 20);
const PARALLEL = count('STUCK_PARALLEL', 4);

const ONBOARDING = '[data-testid="onboarding-screen"]';
const HOME = '[data-testid="home-screen"]';
const LOGIN = '[data-testid="login-screen"]';

// Plain source, not a function: the runner's compiler adds helpers to functions that the page does not have. Each
// way of spoiling an entry of the credential vault, as a broken write, another build's key or a wiped key leave it.
const CORRUPT_SCRIPT = `async ({ entry, how }) => {
  const db = await new Promise((resolve, reject) => {
    const opening = indexedDB.open('secure-credentials', 1);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  const store = (mode) => db.transaction('entries', mode).objectStore('entries');
  const ask = (request) => new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const encoder = new TextEncoder();
  if (entry === 'key') {
    if (how === 'another key') {
      await ask(store('readwrite').put(
        await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']), 'key'));
    } else if (how === 'not a key') {
      await ask(store('readwrite').put('not a key', 'key'));
    } else {
      await ask(store('readwrite').delete('key'));
    }
  } else {
    const name = 'pair:' + entry;
    const sealed = await ask(store('readonly').get(name));
    if (how === 'garbled') {
      const data = new Uint8Array(sealed.data.slice(0));
      data.forEach((byte, index) => (data[index] = byte ^ 0x5a));
      await ask(store('readwrite').put({ iv: sealed.iv, data: data.buffer }, name));
    } else if (how === 'not sealed') {
      await ask(store('readwrite').put('garbage', name));
    } else {
      const key = await ask(store('readonly').get('key'));
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(entry) }, key, encoder.encode('{"user'));
      await ask(store('readwrite').put({ iv, data }, name));
    }
  }
  db.close();
}`;

const CORRUPTIONS: Record<string, string[]> = {
  token: ['garbled', 'not sealed', 'not a pair'],
  refreshToken: ['garbled', 'not sealed', 'not a pair'],
  credentials: ['garbled', 'not sealed', 'not a pair'],
  key: ['another key', 'not a key', 'missing'],
};

interface Kind {
  label: string;
  loads: number;
  until: string;
  prepare?: (index: number) => Promise<(page: Page) => Promise<void>>;
}

// Users registered once and shared by the loads in turn: the gateway numbers far fewer new phones than a run loads.
const DEVICES = 12;
const devices: Promise<DeviceSignIn>[] = [];

function deviceFor(gateway: Gateway, index: number): Promise<DeviceSignIn> {
  const slot = index % DEVICES;
  devices[slot] ??= registerDevice(gateway).then(async (device) => {
    await acceptedAgreementBefore(gateway, device);
    return device;
  });
  return devices[slot];
}

async function signedInSeed(gateway: Gateway, origin: string, index: number, corrupt?: { entry: string; how: string }) {
  const device = await deviceFor(gateway, index);
  return async (page: Page) => {
    await seedSignedInDevice(page, origin, device);
    if (!corrupt) return;
    await page.route(`${origin}/__corrupt`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
    );
    await page.goto(`${origin}/__corrupt`);
    await page.evaluate(`(${CORRUPT_SCRIPT})(${JSON.stringify(corrupt)})`);
    await page.unroute(`${origin}/__corrupt`);
  };
}

async function main() {
  const chromium = findChromium();
  if (!chromium) throw new Error('Chromium is missing: apt-get install -y chromium, or set CHROMIUM_PATH.');
  const { work, dist } = appExportFor('stuck');
  const gateway = await startBenchGateway();
  const server = await serveStatic(dist);
  const browser = await launchBrowser(chromium);
  const origin = new URL(server.url).origin;
  const kinds: Kind[] = [
    { label: 'first start → onboarding', loads: LOADS, until: ONBOARDING },
    {
      label: 'signed-in start → Inicio',
      loads: LOADS,
      until: HOME,
      prepare: (index) => signedInSeed(gateway, origin, index),
    },
    // What a corrupted session's start is held against: a device that saw the onboarding and holds no session.
    {
      label: 'signed-out start → login',
      loads: CORRUPT_LOADS,
      until: LOGIN,
      prepare: async () => async (page: Page) => {
        await page.addInitScript(`localStorage.setItem('@userSkipOnboarding', 'true')`);
      },
    },
    ...Object.entries(CORRUPTIONS).map(([entry, ways]) => ({
      label: `${entry} corrupted → login`,
      loads: CORRUPT_LOADS,
      until: LOGIN,
      prepare: (index: number) => signedInSeed(gateway, origin, index, { entry, how: ways[index % ways.length] }),
    })),
  ];
  // STUCK_ONLY picks the kinds whose label holds one of its comma-separated words, for a quicker look at them.
  const only = process.env.STUCK_ONLY?.split(',');
  const picked = only ? kinds.filter((kind) => only.some((word: string) => kind.label.includes(word))) : kinds;
  const lines: string[] = [];
  let stuckTotal = 0;
  try {
    for (const kind of picked) {
      const started = Date.now();
      const results = await inParallel(kind.loads, PARALLEL, async (index): Promise<LoadResult> => {
        const prepare = await kind.prepare?.(index);
        const result = await load(browser, {
          url: server.url,
          until: kind.until,
          throttle: THROTTLE,
          waitMs: WAIT_MS,
          prepare,
        });
        if (result.stuck) console.log(describeStuck(`${kind.label} #${index + 1}`, result.stuck).join('\n'));
        return result;
      });
      const stuck = results.filter((result) => result.stuck).length;
      stuckTotal += stuck;
      const drawn = results.flatMap((result) => (result.drawn === undefined ? [] : [result.drawn]));
      const line = `${kind.label.padEnd(34)} ${String(stuck).padStart(3)} stuck of ${String(kind.loads).padStart(3)}  median ${median(drawn)?.toFixed(0) ?? '-'} ms, slowest ${drawn.length ? Math.max(...drawn).toFixed(0) : '-'} ms of the drawn  (${((Date.now() - started) / 1000).toFixed(0)} s)`;
      console.log(line);
      lines.push(line);
    }
  } finally {
    await browser.close();
    await server.close();
    await gateway.close();
    rmSync(work, { recursive: true, force: true });
  }
  console.log(
    `\nChromium 390x844, CPU throttled ${THROTTLE}x, fresh context per load, ${PARALLEL} at a time, stuck = no first screen within ${WAIT_MS / 1000} s`,
  );
  lines.forEach((line) => console.log(line));
  console.log(stuckTotal === 0 ? 'every load reached its first screen' : `FAILED: ${stuckTotal} loads stuck`);
  if (stuckTotal > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
