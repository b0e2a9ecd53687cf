import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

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
});
