// One throttled load of a page in a fresh browser context, waited on until a view is drawn or the wait runs out.
// A load whose view never comes is kept, with what the page showed, so a benchmark counts it instead of losing it.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { reportOnline } from '../../e2e/support';

export interface RequestSeen {
  url: string;
  /** Milliseconds after the navigation began. */
  at: number;
  /** The status, "failed: …" or "pending". */
  outcome: string;
}

/** What a page that never drew its view showed when the wait ran out. */
export interface StuckPage {
  title: string;
  body: string;
  requests: RequestSeen[];
  console: string[];
}

export interface LoadResult {
  /** When the awaited view was first drawn, in ms after navigation start; undefined for a stuck load. */
  drawn?: number;
  stuck?: StuckPage;
}

export interface LoadOptions {
  url: string;
  /** A CSS selector of the view whose first frame ends the wait. */
  until: string;
  throttle: number;
  /** How long the view may take before the load counts as stuck. */
  waitMs: number;
  /** Run on the fresh page before the app's load (storage left on the origin, say). */
  prepare?: (page: Page) => Promise<void>;
  /** Run once the view is drawn, with the throttle still on. */
  after?: (page: Page, cdp: CDPSession) => Promise<void>;
}

// Read in the page: the frame after the view entered the document, without the latency of the harness polling.
const drawnScript = (until: string) => `new MutationObserver((_, observer) => {
  if (!document.querySelector(${JSON.stringify(until)})) return;
  observer.disconnect();
  requestAnimationFrame(() => { window.__drawn = performance.now(); });
}).observe(document, { subtree: true, childList: true });`;

const BODY_CHARS = 400;

/** Opens a context, loads the page at the throttle and waits for the view; the context is closed by `close`. */
export async function openLoad(
  browser: Browser,
  options: LoadOptions,
): Promise<LoadResult & { context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await reportOnline(context);
  const page = await context.newPage();
  if (options.prepare) await options.prepare(page);
  const requests = new Map<object, RequestSeen>();
  const consoleLines: string[] = [];
  let started = 0;
  const since = () => Math.round(Date.now() - started);
  page.on('request', (request) => requests.set(request, { url: request.url(), at: since(), outcome: 'pending' }));
  page.on('requestfinished', (request) => {
    const seen = requests.get(request);
    if (seen) {
      // Answered after the context has closed, the response is gone: the request stays as finished.
      seen.outcome = 'finished';
      request.response().then(
        (response) => (seen.outcome = String(response?.status() ?? '?')),
        () => undefined,
      );
    }
  });
  page.on('requestfailed', (request) => {
    const seen = requests.get(request);
    if (seen) seen.outcome = `failed: ${request.failure()?.errorText ?? '?'}`;
  });
  page.on('console', (message) => {
    // Chromium's note on every face it draws with a fallback meanwhile says nothing about the app.
    if (!message.text().startsWith('Slow network is detected'))
      consoleLines.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => consoleLines.push(`page error: ${String(error)}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.throttle });
  await page.addInitScript(drawnScript(options.until));
  started = Date.now();
  await page.goto(options.url, { waitUntil: 'commit' });
  try {
    await page.waitForFunction('window.__drawn !== undefined', undefined, { timeout: options.waitMs });
  } catch {
    const shown = await page
      // The route on screen sits beside the page's title, which names what the screen shows.
      .evaluate(
        `({ title: document.title + ' (route ' + (document.documentElement.dataset.route ?? 'none') + ')', body: (document.body?.innerText ?? '').trim() })`,
      )
      .catch(() => ({ title: '?', body: '?' }));
    const { title, body } = shown as { title: string; body: string };
    return {
      context,
      page,
      cdp,
      stuck: {
        title,
        body: body.length > BODY_CHARS ? `${body.slice(0, BODY_CHARS)}…` : body,
        requests: [...requests.values()],
        console: consoleLines,
      },
    };
  }
  const drawn = await page.evaluate<number>('window.__drawn');
  if (options.after) await options.after(page, cdp);
  return { context, page, cdp, drawn };
}

/** A load in a fresh context, closed once the view is drawn or the wait has run out. */
export async function load(browser: Browser, options: LoadOptions): Promise<LoadResult> {
  const { context, page: _page, cdp: _cdp, ...result } = await openLoad(browser, options);
  await context.close();
  return result;
}

/** What a stuck page showed, as lines to print. */
export function describeStuck(label: string, stuck: StuckPage): string[] {
  return [
    `STUCK ${label}: title "${stuck.title}", body ${stuck.body ? JSON.stringify(stuck.body) : 'empty'}`,
    ...stuck.requests.map(
      (request) => `    ${String(request.at).padStart(6)} ms  ${request.outcome.padEnd(8)} ${request.url}`,
    ),
    ...(stuck.console.length > 0 ? stuck.console.map((line) => `    console ${line}`) : ['    console: nothing']),
  ];
}

/** Runs `count` tasks, at most `parallel` at a time, and gives their results in order. */
export async function inParallel<T>(
  count: number,
  parallel: number,
  task: (index: number) => Promise<T>,
): Promise<T[]> {
  const results: T[] = new Array<T>(count);
  let next = 0;
  const worker = async () => {
    while (next < count) {
      const index = next;
      next += 1;
      results[index] = await task(index);
    }
  };
  await Promise.all(Array.from({ length: Math.min(parallel, count) }, worker));
  return results;
}
