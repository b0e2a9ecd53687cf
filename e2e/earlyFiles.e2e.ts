import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type AppHarness, startApp, waitForRoute } from './support';

// The files the export's page names ahead (scripts/webHints.ts) are the ones the first start then uses: each is
// downloaded once, the app's own request finding the early one, and the later onboarding pictures wait for the first.

interface Fetched {
  hinted: string[];
  /** Resource timing entries per address: one where the app's request reused the early download. */
  entries: Record<string, number>;
  firstPictureEnd: number;
  laterPictureStarts: number[];
}

// Page scripts are passed as text: the test runner's compiler would add helpers to a function that the page lacks.

/** Both faces of the onboarding drawn and all four of its pictures asked for: what the first start fetches. */
const SETTLED = `(() => {
  const faces = [...document.fonts].filter((face) => /^Inter-(Regular|Bold)$/.test(face.family));
  const pictures = performance.getEntriesByType('resource').filter((entry) => /onboarding0[1-4]/.test(entry.name));
  return faces.length === 2 && faces.every((face) => face.status === 'loaded') && pictures.length >= 4;
})()`;

const FETCHED = `(() => {
  const hinted = [...document.querySelectorAll('link[rel="preload"]')].map((link) => link.href);
  const resources = performance.getEntriesByType('resource');
  const entries = Object.fromEntries(hinted.map((href) => [href, resources.filter((entry) => entry.name === href).length]));
  const first = resources.find((entry) => /onboarding01/.test(entry.name));
  const later = resources.filter((entry) => /onboarding0[2-4]/.test(entry.name));
  return {
    hinted,
    entries,
    firstPictureEnd: first ? first.responseEnd : Number.NaN,
    laterPictureStarts: later.map((entry) => entry.startTime),
  };
})()`;

describe('the files a first start needs, named by the page ahead', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    await app?.close();
  });

  it('are each downloaded once, by the early request, and the later onboarding pictures come after the first', async () => {
    const { context, page, errors } = await app.freshPage();
    const requests = new Map<string, number>();
    page.on('request', (request) => requests.set(request.url(), (requests.get(request.url()) ?? 0) + 1));
    await page.goto(app.server.url);
    await waitForRoute(page, 'Onboarding');
    await page.waitForFunction(SETTLED);

    const fetched = await page.evaluate<Fetched>(FETCHED);
    const kinds = fetched.hinted.map((href) =>
      new URL(href).pathname.replace(/^.*\//, '').replace(/[-.][0-9a-f]{32}/, ''),
    );
    assert.deepEqual(kinds.sort(), [
      '2023-onboarding01.png',
      'Inter-Bold.woff2',
      'Inter-Regular.woff2',
      'afterLaunch.js',
    ]);
    for (const href of fetched.hinted) {
      assert.equal(requests.get(href), 1, `${href} requested ${requests.get(href) ?? 0} times`);
      assert.equal(fetched.entries[href], 1, `${href} downloaded ${fetched.entries[href]} times`);
    }
    assert.equal(fetched.laterPictureStarts.length, 3);
    for (const start of fetched.laterPictureStarts) assert.ok(start >= fetched.firstPictureEnd);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
