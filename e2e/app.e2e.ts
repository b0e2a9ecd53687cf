/*
 * Serves the dist folder and opens it in Chromium to check that the app's root view appears
 * without a page error. The folder must have been exported beforehand.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { findChromium, launchBrowser } from './browser';
import { serveStatic, type StaticServer } from './static-server';

describe('the exported web app', () => {
  let server: StaticServer;
  let browser: Browser;

  before(async () => {
    const executablePath = findChromium();
    assert.ok(executablePath, 'chromium not found');
    server = await serveStatic('dist');
    browser = await launchBrowser(executablePath);
  });

  after(async () => {
    // Closed before the server, so no page is left asking it for files.
    await browser?.close();
    await server?.close();
  });

  it('loads with no page error and shows its root view', async () => {
    const page = await browser.newPage();
    const pageErrors: Error[] = [];
    // Attached before navigating, to catch errors thrown during the load.
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.goto(server.url);
    await page.getByTestId('app-root').waitFor({ timeout: 30000 });
    assert.deepEqual(pageErrors.map(String), []);
    await page.close();
  });
});
