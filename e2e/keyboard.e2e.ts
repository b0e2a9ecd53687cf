/*
 * Drives the app's sheets, agreement notice and size choice with key presses, and asserts where
 * the focus lands and what is announced. The tests share one started app, but each works in its
 * own browser context and closes it at the end. The helpers read the focus inside the page at a
 * single instant, so the tests wait for the page to settle, or poll, before trusting what they
 * return.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { MALLS, PRODUCTS, STORES } from '../dev/gateway/seed';
import {
  type AppHarness,
  openSignedInHome,
  reportOnline,
  ROUTE_TIMEOUT,
  startApp,
  waitForRoute,
  waitForStill,
  toNewAccountNumber,
} from './support';

/**
 * The first clothing product whose first store lies in the first seeded mall. If the seed held
 * none, this would be undefined despite the `!`, and the next statement would throw while the file
 * loads, before any test runs.
 */
const CLOTHING = PRODUCTS.find(
  (product) =>
    product.kind === 'clothing' && STORES.find((store) => store.id === product.store_ids[0])?.mall_id === MALLS[0]!.id,
)!;
const CLOTHING_STORE = STORES.find((store) => store.id === CLOTHING.store_ids[0])!;

/** The focused element's test id, role and name, or "body" when nothing has the focus. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    // Missing attributes become empty strings, so there are always two bars: a box with no label
    // reads `custom-checkbox|checkbox|`. Callers match the id with its bar, which keeps
    // `custom-checkbox-tick` from passing for `custom-checkbox`.
    return [element.getAttribute('data-testid'), element.getAttribute('role'), element.getAttribute('aria-label')]
      .map((part) => part ?? '')
      .join('|');
  });

/** Whether the focus is inside the dialog on top, and that dialog's name (the text its title shows). */
const focusInDialog = (page: Page) =>
  page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('[role="dialog"]')];
    // The top dialog is taken to be the last in document order; stacking styles are not looked at.
    const top = dialogs.at(-1);
    if (!top) return { inside: false, name: '' };
    const by = top.getAttribute('aria-labelledby');
    // `aria-label` wins over `aria-labelledby`, which is looked up as one id, so a list of several
    // ids would give an empty name.
    const name = top.getAttribute('aria-label') ?? (by ? (document.getElementById(by)?.textContent ?? '') : '');
    return { inside: top.contains(document.activeElement), name };
  });

/**
 * This waits for the announcer element to exist, not for it to hold text, so wait for the message
 * before calling it.
 */
const announced = (page: Page, politeness: 'polite' | 'assertive') =>
  page.getByTestId(`announcer-${politeness}`).textContent({ timeout: ROUTE_TIMEOUT });

// The keyboard alone through the sheets, the agreement and a product's choices, checking at each step where the
// focus is.
describe('the app by keyboard in the browser', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    await app?.close();
  });

  it('a sheet takes the focus to its title, holds Tab, closes on Escape and gives the focus back', async () => {
    const { context, page } = await app.freshPage();
    await reportOnline(context);
    await page.setViewportSize({ width: 390, height: 844 });
    await toNewAccountNumber(page, app.server.url);
    const country = page.getByTestId('phone-country');
    await country.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('countries-picker').waitFor({ timeout: ROUTE_TIMEOUT });
    await waitForStill(page);
    assert.deepEqual(await focusInDialog(page), { inside: true, name: '¿En qué país te encuentras?' });
    // Even steps press Tab and odd ones Shift+Tab, four of each, so the hold is tried in both
    // directions close to where the focus starts, not round the whole sheet.
    for (let step = 0; step < 8; step += 1) {
      await page.keyboard.press(step % 2 === 0 ? 'Tab' : 'Shift+Tab');
      assert.equal((await focusInDialog(page)).inside, true, `the focus left the sheet after ${step + 1} keys`);
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('countries-picker').waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    // The sheet leaving the page does not prove that the focus is back yet, so this polls for it.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'phone-country');
    await context.close();
  });

  it('the agreement gate ignores Escape, ticks with Space and goes on with Enter', async () => {
    const { context, page } = await openSignedInHome(app, { agreed: false });
    const notice = page.getByTestId('agreement-notice');
    await notice.waitFor({ timeout: ROUTE_TIMEOUT });
    await waitForStill(page);
    assert.equal((await focusInDialog(page)).inside, true, `the focus is on ${await focused(page)}`);
    // Its backdrop does nothing, so neither does Escape.
    await page.keyboard.press('Escape');
    // A sheet that was closing would still be in the page right after the key; settling first
    // makes the count below meaningful.
    await waitForStill(page);
    assert.equal(await notice.count(), 1);
    // Tab round the sheet to the box: each stop is inside the sheet.
    let stops = 0;
    // The count is checked before the focus is read again, so the box must be reached within 11
    // presses; a twelfth fails even if it lands there.
    while (!(await focused(page)).startsWith('custom-checkbox|')) {
      await page.keyboard.press('Tab');
      assert.equal((await focusInDialog(page)).inside, true);
      stops += 1;
      assert.ok(stops < 12, 'Tab never reached the box');
    }
    await page.keyboard.press('Space');
    await notice.getByTestId('custom-checkbox-tick').waitFor({ timeout: ROUTE_TIMEOUT });
    assert.equal(await notice.getByTestId('custom-checkbox').getAttribute('aria-checked'), 'true');
    const links = notice.getByRole('link');
    assert.equal(await links.count(), 2);
    for (const link of await links.all()) assert.equal(await link.getAttribute('tabindex'), '0');
    // `stops` carries on from the first loop: if the box took 5 presses, 18 are left to reach the
    // button.
    while (!(await focused(page)).startsWith('agreement-continue|')) {
      await page.keyboard.press('Tab');
      stops += 1;
      assert.ok(stops < 24, 'Tab never reached "Continuar"');
    }
    await page.keyboard.press('Enter');
    await notice.waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT });
    await context.close();
  });

  it('the sizes are a radio group moved by the arrows, the focused one clear of the footer; the banner is said', async () => {
    const { context, page } = await openSignedInHome(app);
    await page.getByTestId('home-screen').getByText('Nuestras tiendas').first().waitFor({ timeout: ROUTE_TIMEOUT });
    await page.getByTestId('home-screen').getByText(CLOTHING_STORE.name, { exact: true }).first().click();
    await waitForRoute(page, 'StoreScreen');
    await page.getByTestId('store-screen').getByText(CLOTHING.name, { exact: true }).click();
    await waitForRoute(page, 'ProductDetail');
    const detail = page.getByTestId('product-detail');
    await detail.getByText('Elegir Talla').waitFor({ timeout: ROUTE_TIMEOUT });
    await waitForStill(page);
    const sizes = detail.getByRole('radiogroup', { name: 'Elegir Talla' }).getByRole('radio');
    const first = sizes.first();
    await first.focus();
    await page.keyboard.press('Space');
    await page.waitForFunction(
      (element) => element?.getAttribute('aria-checked') === 'true',
      await first.elementHandle(),
    );
    // One arrow press must do three things: check the second size, uncheck the first and move the
    // focus.
    await page.keyboard.press('ArrowRight');
    const second = sizes.nth(1);
    await page.waitForFunction(
      (element) => element?.getAttribute('aria-checked') === 'true',
      await second.elementHandle(),
    );
    assert.equal(await first.getAttribute('aria-checked'), 'false');
    assert.equal(await second.evaluate((element) => element === document.activeElement), true);
    // Nothing is drawn over the focused chip's middle: the price footer does not hide it.
    await waitForStill(page);
    // The hit test takes the chip's centre: a box at left 100 and 40 wide is probed at x 120. The
    // chip's own children count as the chip, and a centre outside the viewport gives null, which
    // fails too.
    const clear = await second.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top !== null && (element === top || element.contains(top));
    });
    assert.equal(clear, true, 'the focused size is under something else');
    // The colour is left unchosen: the add button is described by what is missing, and still pressed by Enter,
    // whose banner is said at once.
    const add = detail.getByTestId('add-to-cart');
    // The button must not carry `disabled`, since a disabled button could take neither the focus
    // nor the Enter pressed below.
    assert.equal(await add.getAttribute('disabled'), null);
    assert.match(
      await add.evaluate((element) => {
        const id = element.getAttribute('aria-describedby');
        return (id && document.getElementById(id)?.textContent) ?? '';
      }),
      /^Debes elegir las características del producto/,
    );
    await add.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('alert-message').waitFor({ timeout: ROUTE_TIMEOUT });
    // The banner being visible does not mean the announcer is filled, so its text is awaited
    // before `announced` reads it.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="announcer-assertive"]')?.textContent?.includes('Debes elegir'),
      undefined,
      { timeout: ROUTE_TIMEOUT },
    );
    assert.match((await announced(page, 'assertive')) ?? '', /características del producto/);
    await context.close();
  });
});
