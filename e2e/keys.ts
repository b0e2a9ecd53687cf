// The keyboard alone: where the focus is, and Tab pressed until it reaches a control, as a keyboard user moves.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ROUTE_TIMEOUT } from './support';

/** What a keyboard user learns of the focused element: its test id, role, accessible name and text. */
export interface FocusStop {
  testId: string;
  role: string;
  name: string;
  text: string;
}

// Plain source, as support.ts's scripts: the test runner's compiler adds helpers to functions the page lacks.
const FOCUSED_SCRIPT = `(() => {
  const element = document.activeElement;
  if (!element || element === document.body || element === document.documentElement) {
    return { testId: 'body', role: '', name: '', text: '' };
  }
  const by = element.getAttribute('aria-labelledby');
  const labelled = by ? by.split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' ') : '';
  const text = (element.innerText ?? element.value ?? '').replace(/\\s+/g, ' ').trim().slice(0, 60);
  return {
    testId: element.getAttribute('data-testid') ?? '',
    role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
    name: (element.getAttribute('aria-label') ?? labelled).trim(),
    text,
  };
})()`;

export const focusedStop = (page: Page) => page.evaluate(FOCUSED_SCRIPT) as Promise<FocusStop>;

/** A control named by its test id, its accessible name or its text, exactly. */
export type Target = string | { testId?: string; name?: string | RegExp; text?: string | RegExp; role?: string };

const fits = (value: string, wanted: string | RegExp | undefined) =>
  wanted === undefined || (typeof wanted === 'string' ? value === wanted : wanted.test(value));

export function matches(stop: FocusStop, target: Target): boolean {
  if (typeof target === 'string') return [stop.testId, stop.name, stop.text].includes(target);
  return (
    fits(stop.testId, target.testId) &&
    fits(stop.name, target.name) &&
    fits(stop.text, target.text) &&
    fits(stop.role, target.role)
  );
}

const show = (target: Target) =>
  typeof target === 'string'
    ? `"${target}"`
    : Object.entries(target)
        .map(([key, value]) => `${key} ${String(value)}`)
        .join(', ');

const describeStop = (stop: FocusStop) =>
  [stop.testId, stop.role, stop.name, stop.text && `"${stop.text}"`].filter(Boolean).join('|');

/** Fails unless the focus is on `target`. */
export async function assertFocus(page: Page, target: Target, message = ''): Promise<void> {
  const stop = await focusedStop(page);
  assert.ok(matches(stop, target), `${message} the focus is on ${describeStop(stop)}, not ${show(target)}`);
}

/**
 * Waits until the focus is on `target`: where a screen or a sheet takes the focus itself once it has opened. Fails
 * with where the focus stayed.
 */
export async function waitForFocus(page: Page, target: Target): Promise<void> {
  const deadline = Date.now() + ROUTE_TIMEOUT;
  for (;;) {
    const stop = await focusedStop(page);
    if (matches(stop, target)) return;
    if (Date.now() > deadline) assert.fail(`the focus stayed on ${describeStop(stop)}, not ${show(target)}`);
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
}

/**
 * Presses Tab (Shift+Tab with `back`) until the focus is on `target`, at most `limit` times; fails with every stop the
 * focus made on the way.
 */
export async function tabTo(
  page: Page,
  target: Target,
  { back = false, limit = 40 }: { back?: boolean; limit?: number } = {},
): Promise<void> {
  const path: string[] = [];
  let stop = await focusedStop(page);
  for (let presses = 0; !matches(stop, target); presses += 1) {
    assert.ok(
      presses < limit,
      `${back ? 'Shift+Tab' : 'Tab'} never reached ${show(target)} in ${limit} presses; it went ${path.join(' → ')}`,
    );
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    stop = await focusedStop(page);
    path.push(describeStop(stop));
  }
}

/** Presses `key` on the focused control, which must be `target`. */
export async function pressOn(page: Page, target: Target, key: 'Enter' | 'Space'): Promise<void> {
  await assertFocus(page, target, `before ${key}:`);
  await page.keyboard.press(key);
}
