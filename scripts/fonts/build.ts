// Writes the browser's copies of the app's faces: each TTF of the @expo-google-fonts packages that the style sheets
// use, cut down to the characters of webFontRanges (its kerning and OpenType features kept, so text looks the same)
// and compressed as WOFF2 under assets/fonts/, and the typed
// table of requires the browser build loads them from (src/utils/theme/fontSources.web.ts), and each family's font
// licence beside them (the packages' OFL texts). The phone keeps the packages' TTFs. Run: npm run fonts
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';

import subsetFont from 'subset-font';

import { fontFiles } from '../../src/utils/theme/fontFiles';
import { webFontRanges } from '../../src/utils/theme/fontRange';

const root = join(__dirname, '..', '..');
const require = createRequire(__filename);
const out = join(root, 'assets', 'fonts');
const table = join(root, 'src', 'utils', 'theme', 'fontSources.web.ts');

// Every code point of the ranges: the subsetter keeps those the face has, with the glyphs its features reach from them.
const kept = webFontRanges
  .flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
  )
  .join('');

async function main() {
  mkdirSync(out, { recursive: true });
  const lines: string[] = [];
  for (const [face, file] of Object.entries(fontFiles)) {
    const ttf = readFileSync(require.resolve(file));
    const family = file.split('/')[1];
    copyFileSync(join(dirname(dirname(require.resolve(file))), 'LICENSE_FONT'), join(out, `${family}-OFL.txt`));
    const woff2 = await subsetFont(ttf, kept, { targetFormat: 'woff2' });
    const target = join(out, `${face}.woff2`);
    writeFileSync(target, woff2);
    lines.push(`  '${face}': require('${relative(join(table, '..'), target)}'),`);
    console.log(
      `${face.padEnd(24)} ${String(ttf.length).padStart(8)} B TTF → ${String(woff2.length).padStart(8)} B WOFF2 subset`,
    );
  }
  writeFileSync(
    table,
    [
      '// Written by scripts/fonts/build.ts (npm run fonts): the WOFF2 copies of the faces, which the browser loads.',
      "import type { fontFiles } from './fontFiles';",
      '',
      '/* eslint-disable @typescript-eslint/no-require-imports */',
      'export const fontSources: Record<keyof typeof fontFiles, number> = {',
      ...lines,
      '};',
      '',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
