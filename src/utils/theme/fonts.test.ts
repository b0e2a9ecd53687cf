import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { fontFiles } from './fontFiles';
import { appFonts } from './fonts';

const src = join(__dirname, '..', '..');
const loaded = Object.keys(appFonts);

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Every face given as text in a style sheet or prop (a `fontFamily` or the theme's `text()`), with where it is.
const named = sourcesUnder(src).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(/(?:fontFamily\s*[:=]\s*\{?|\btext\()\s*['"]([^'"]+)['"]/g)].map(
    ([, face]) => ({
      face,
      at: relative(src, file),
    }),
  ),
);

describe('the loaded fonts', () => {
  it('load every face the source names, so no text falls back to the system font', () => {
    // Page CSS for the browser's own controls takes the page's font.
    const unknown = named.filter(({ face }) => face !== 'inherit' && !loaded.includes(face));
    expect(unknown).toEqual([]);
    expect(named.length).toBeGreaterThan(100);
  });

  it('carry no face that nothing names, so no start fetches a face no screen draws', () => {
    const unused = loaded.filter((face) => !named.some((use) => use.face === face));
    expect(unused).toEqual([]);
  });

  it('give the browser a WOFF2 copy of every face the phone loads', () => {
    const web = readFileSync(join(src, 'utils', 'theme', 'fontSources.web.ts'), 'utf8');
    const listed = [...web.matchAll(/'([^']+)': require\('([^']+)'\)/g)].map(([, face, file]) => ({ face, file }));
    expect(listed.map(({ face }) => face).sort()).toEqual(Object.keys(fontFiles).sort());
    for (const { face, file } of listed) {
      const woff2 = readFileSync(join(src, 'utils', 'theme', file));
      // The WOFF2 signature, and the flavour of the TTF it was made from (TrueType outlines).
      expect([face, woff2.subarray(0, 8).toString('latin1')]).toEqual([face, 'wOF2\u0000\u0001\u0000\u0000']);
    }
  });
});
