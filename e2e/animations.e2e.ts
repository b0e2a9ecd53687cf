/*
 * Plays the JSON animations of the assets folder in lottie-web inside one browser page and
 * compares the player's frame count and rate with the file's own. The folder is listed when the
 * module loads, and a test is made for each name. A test empties the page, draws four frames side
 * by side, checks the numbers and saves a picture. The errors array is shared and not reset
 * between tests.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { findChromium, launchBrowser } from './browser';

// The animation files as the app's web player (lottie-web's light SVG build) reads them: straight from the folder.
const FOLDER = join(__dirname, '..', 'assets', 'animations');
/**
 * Resolved to a path on disk, because addScriptTag reads the script from there.
 */
const PLAYER = require.resolve('lottie-web/build/player/lottie_light.min.js');
const SHOTS = join(__dirname, '.artifacts', 'animations');
const SIZE = 200;

interface Loaded {
  totalFrames: number;
  frameRate: number;
}

/**
 * Listed synchronously, since the tests are registered while the describe body runs, before any
 * hook.
 */
const files = readdirSync(FOLDER)
  .filter((name) => name.endsWith('.json'))
  .sort();

/** The first, a middle and the last drawn frame: what a looking developer wants to see of each. */
function framesToLook(data: { ip: number; op: number }): number[] {
  // op is the frame after the last drawn one. With ip 0 and op 60, last is 59 and the frames are
  // 0, 20, 39 and 59.
  const last = data.op - 1;
  return [data.ip, Math.round((data.ip + last) / 3), Math.round(((data.ip + last) * 2) / 3), last];
}

describe('the animation files in the web player', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  before(async () => {
    const executablePath = findChromium();
    assert.ok(executablePath, 'chromium not found');
    browser = await launchBrowser(executablePath);
    // Four boxes of 200 with three gaps of 8 and a padding of 4 at either end make exactly 832
    // pixels, so the row fits the picture.
    page = await browser.newPage({ viewport: { width: 4 * (SIZE + 8), height: SIZE + 8 } });
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.setContent(
      '<html><body style="margin:0;display:flex;gap:8px;padding:4px;background:#ddd"></body></html>',
    );
    await page.addScriptTag({ path: PLAYER });
    mkdirSync(SHOTS, { recursive: true });
  });

  after(async () => {
    await browser?.close();
  });

  for (const name of files) {
    it(`${name} loads with its frame count and rate, and draws its frames`, async () => {
      const data = JSON.parse(readFileSync(join(FOLDER, name), 'utf8'));
      const frames = framesToLook(data);
      const loaded = await page.evaluate(
        ({ data, frames, size }) => {
          const player = (window as unknown as { lottie: any }).lottie;
          // Removes the boxes of the file tested before, as the page is shared.
          document.body.innerHTML = '';
          let first: Loaded | undefined;
          for (const frame of frames) {
            const box = document.createElement('div');
            box.style.cssText = `width:${size}px;height:${size}px;background:#fff`;
            document.body.appendChild(box);
            // lottie-web alters the animation data it is given, so the four players each get a
            // copy.
            const animation = player.loadAnimation({
              container: box,
              renderer: 'svg',
              loop: false,
              autoplay: false,
              animationData: structuredClone(data),
              rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
            });
            // The true makes the first argument a frame number; without it the player would take
            // it as milliseconds.
            animation.goToAndStop(frame, true);
            // Only the first player's numbers are kept, as the other three load the same data.
            first ??= { totalFrames: animation.totalFrames, frameRate: animation.frameRate };
          }
          return first as Loaded;
        },
        { data, frames, size: SIZE },
      );
      // With ip 0 and op 60 the player must count 60 frames, though the last one drawn is number
      // 59.
      assert.equal(loaded.totalFrames, data.op - data.ip);
      assert.equal(loaded.frameRate, data.fr);
      await page.screenshot({ path: join(SHOTS, name.replace(/\.json$/, '.png')) });
      assert.deepEqual(errors, []);
    });
  }
});
