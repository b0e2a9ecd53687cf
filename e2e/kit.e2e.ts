import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { startGateway, type Gateway } from '../dev/gateway/server';
import { findChromium, launchBrowser } from './browser';
import { serveStatic, type StaticServer } from './static-server';
import { passDebounce, waitForStill } from './support';

const GATEWAY_PORT = 4000;
const TIMEOUT = 20000;
const VIEWPORT = { width: 390, height: 844 };

/** What the topmost element at a point is: its colour and the opacity it is drawn with. */
function lookAt(page: Page, x: number, y: number) {
  return page.evaluate(
    ([px, py]) => {
      const element = document.elementFromPoint(px!, py!) as HTMLElement | null;
      if (!element) return null;
      let opacity = 1;
      for (let node: HTMLElement | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return { background: getComputedStyle(element).backgroundColor, opacity };
    },
    [x, y],
  );
}

describe('the base kit in the browser', () => {
  let server: StaticServer;
  let gateway: Gateway;
  let browser: Browser;

  before(async () => {
    const executablePath = findChromium();
    assert.ok(executablePath, 'chromium not found');
    gateway = await startGateway({ port: GATEWAY_PORT, host: '127.0.0.1', log: () => undefined });
    server = await serveStatic(process.env.E2E_DIST ?? 'dist');
    browser = await launchBrowser(executablePath);
  });

  after(async () => {
    await browser?.close();
    await server?.close();
    await gateway?.close();
  });

  it('draws the no-connection drawer on the drawer base: a covering backdrop that ignores taps, a retry that waits for a connection', async () => {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('console', (message) => {
      // The browser's own line for a file it could not fetch while the test holds the connection down is no app error.
      if (message.type() === 'error' && !message.text().includes('net::ERR_INTERNET_DISCONNECTED')) {
        errors.push(message.text());
      }
    });
    // The browser's own online flag follows the machine's interfaces once the emulation is lifted, and a machine
    // whose only network is the loopback reads as offline; here it follows what the test does to the connection.
    await context.addInitScript(`(() => {
      let online = false;
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => online });
      window.__connectionBack = () => { online = true; window.dispatchEvent(new Event('online')); };
    })()`);
    // The page itself loads; the connection is gone by the time the app starts.
    await page.route('**/_expo/static/js/**', async (route) => {
      const response = await route.fetch();
      await context.setOffline(true);
      await route.fulfill({ response });
    });
    // The drawer's button takes a press only a second after the last: the test moves the page's clock past it.
    await context.clock.install();
    await page.goto(server.url);
    const title = page.getByText('¡Ups! No detectamos conexión');
    await title.waitFor({ timeout: TIMEOUT });
    await page.getByTestId('modal').first().waitFor();
    // Let the panel finish sliding up before looking at what covers the screen.
    await waitForStill(page);

    const backdrop = await lookAt(page, VIEWPORT.width / 2, 40);
    assert.equal(backdrop?.background, 'rgb(0, 0, 0)');
    assert.ok(Math.abs((backdrop?.opacity ?? 0) - 0.7) < 0.01, `backdrop opacity ${backdrop?.opacity}`);
    await page.mouse.click(VIEWPORT.width / 2, 40);
    // A tap that closed the drawer would have set it sliding down by now.
    await waitForStill(page, 20);
    assert.equal(await title.isVisible(), true, 'a tap on the backdrop closed the drawer');

    const retry = page.getByText('Reintentar');
    await retry.click();
    await waitForStill(page, 20);
    assert.equal(await title.isVisible(), true, 'the retry closed the drawer while offline');

    await context.setOffline(false);
    await page.evaluate('window.__connectionBack()');
    await passDebounce(context);
    await retry.click();
    await title.waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(await page.getByTestId('custom-error-drawer').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
