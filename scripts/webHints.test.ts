/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { addEarlyHints } from './webHints';

/**
 * Builds a throwaway web export on disk, runs addEarlyHints on it and reads index.html back to
 * check the preload tags. The cases cover where the tags go, what they name and how, a repeated
 * run, and exports in which a wanted file is missing or doubled. The folder in use sits in the
 * shared `dist`, which each test sets first and the hook after it deletes.
 */
const HASH = (digit: string) => digit.repeat(32);
/**
 * The position doubles as the hash digit, so `__common` gets a hash of 32 ones.
 */
const SCRIPTS = ['__expo-metro-runtime', '__common', 'index'].map(
  (name, index) => `_expo/static/js/web/${name}-${HASH(String(index))}.js`,
);
const FILES = [
  ...SCRIPTS,
  `_expo/static/js/web/afterLaunch-${HASH('a')}.js`,
  `_expo/static/js/web/signedIn-${HASH('b')}.js`,
  `assets/assets/fonts/Inter-Regular.${HASH('c')}.woff2`,
  `assets/assets/fonts/Inter-Bold.${HASH('d')}.woff2`,
  `assets/assets/fonts/Inter-SemiBold.${HASH('e')}.woff2`,
  `assets/assets/images/onboarding/2023-onboarding01.${HASH('f')}.png`,
  `assets/assets/images/onboarding/2023-onboarding01.${HASH('f')}@2x.png`,
  `assets/assets/images/onboarding/2023-onboarding02.${HASH('9')}.png`,
];

/** An export laid out as `expo export --platform web` lays it out, its scripts served under `base`. */
function fixtureExport(base = '/', files = FILES): string {
  const dist = mkdtempSync(join(tmpdir(), 'web-hints-'));
  for (const file of files) {
    mkdirSync(dirname(join(dist, file)), { recursive: true });
    // Empty files will do, since the hints are built from names and never from contents.
    writeFileSync(join(dist, file), '');
  }
  const scripts = SCRIPTS.map((file) => `<script src="${base}${file}" defer></script>`).join('');
  writeFileSync(
    join(dist, 'index.html'),
    `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8" /><title>Mall Cart</title></head>` +
      `<body><div id="root"></div>${scripts}\n</body></html>`,
  );
  return dist;
}

const pageOf = (dist: string) => readFileSync(join(dist, 'index.html'), 'utf8');
/**
 * Group 1 is the href; group 2 holds the remaining attributes, which the checks on `as` and
 * `crossorigin` read.
 */
const links = (html: string) => [...html.matchAll(/<link rel="preload" href="([^"]*)"([^>]*)>/g)];
const scriptsOf = (html: string) => [...html.matchAll(/<script src="([^"]*)"/g)].map((match) => match[1]);

let dist: string;
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the early files written into the web export', () => {
  it.each([['/'], ['/tienda/']])(
    'under %s: each names a file of the export once, as the app asks for it, and the scripts load as before',
    (base) => {
      dist = fixtureExport(base);
      const before = pageOf(dist);
      addEarlyHints(dist);
      const html = pageOf(dist);
      const hinted = links(html);
      const hrefs = hinted.map((match) => match[1]);

      expect(new Set(hrefs).size).toBe(hrefs.length);
      for (const href of hrefs) {
        expect(href.startsWith(base)).toBe(true);
        // The base is cut off to get back a path on disk: `/tienda/_expo/…` becomes `_expo/…`.
        expect(existsSync(join(dist, href.slice(base.length)))).toBe(true);
      }
      // Dropping the hash gives stable keys, such as `Inter-Bold.woff2`.
      const kinds = Object.fromEntries(
        hinted.map(([, href, rest]) => [href.slice(base.length).replace(/[-.][0-9a-f]{32}/, ''), rest]),
      );
      expect(Object.keys(kinds).sort()).toEqual([
        '_expo/static/js/web/afterLaunch.js',
        'assets/assets/fonts/Inter-Bold.woff2',
        'assets/assets/fonts/Inter-Regular.woff2',
        'assets/assets/images/onboarding/2023-onboarding01.png',
      ]);
      // A face asked for without CORS, or a script with it, would be downloaded a second time by its loader.
      expect(kinds['assets/assets/fonts/Inter-Regular.woff2']).toMatch(/as="font" type="font\/woff2" crossorigin/);
      expect(kinds['_expo/static/js/web/afterLaunch.js']).toMatch(/as="script"/);
      expect(kinds['_expo/static/js/web/afterLaunch.js']).not.toMatch(/crossorigin/);
      expect(kinds['assets/assets/images/onboarding/2023-onboarding01.png']).toMatch(/as="image"/);

      expect(scriptsOf(html)).toEqual(scriptsOf(before));
      expect(html.indexOf('<link rel="preload"')).toBeGreaterThan(html.lastIndexOf('<script'));
      // With the marked block cut out, the page must equal the original exactly, so nothing
      // outside the markers may change.
      expect(html.replace(/<!-- early files -->.*<!-- \/early files -->/, '')).toBe(before);
    },
  );

  it('a second run leaves the page as the first one wrote it', () => {
    dist = fixtureExport();
    addEarlyHints(dist);
    const once = pageOf(dist);
    addEarlyHints(dist);
    expect(pageOf(dist)).toBe(once);
  });

  // `keep` filters the usual files and `extra` adds to them; none or two matches both break the
  // rule of exactly one.
  it.each([
    ['the signed-out file is missing', (file: string) => !file.includes('afterLaunch'), [], /afterLaunch/],
    ['a face is missing', (file: string) => !file.includes('Inter-Bold'), [], /Inter-Bold/],
    [
      'two signed-out files are there',
      () => true,
      [`_expo/static/js/web/afterLaunch-${HASH('7')}.js`],
      /one afterLaunch file .*found afterLaunch-7+\.js, afterLaunch-a+\.js/,
    ],
  ])('fails and leaves the page alone when %s', (_case, keep, extra, message) => {
    dist = fixtureExport('/', [...FILES.filter(keep), ...extra]);
    const before = pageOf(dist);
    expect(() => addEarlyHints(dist)).toThrow(message);
    // The hints are worked out before the page is written, so a throw leaves it as it was.
    expect(pageOf(dist)).toBe(before);
  });
});
