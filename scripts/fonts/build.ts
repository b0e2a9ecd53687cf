// Writes the browser's copies of the app's faces: each TTF of the @expo-google-fonts packages that the style sheets
// use, compressed as WOFF2 (about a third of the TTF's bytes, the same outlines) under assets/fonts/, and the typed
// table of requires the browser build loads them from (src/utils/theme/fontSources.web.ts), and each family's font
// licence beside them (the packages' OFL texts). The phone keeps the packages' TTFs. Run: npm run fonts
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';

import { compress } from 'wawoff2';

import { fontFiles } from '../../src/utils/theme/fontFiles';

const root = join(__dirname, '..', '..');
const require = createRequire(__filename);
const out = join(root, 'assets', 'fonts');
const table = join(root, 'src', 'utils', 'theme', 'fontSources.web.ts');

async function main() {
  mkdirSync(out, { recursive: true });
  const lines: string[] = [];
  for (const [face, file] of Object.entries(fontFiles)) {
    const ttf = readFileSync(require.resolve(file));
    const family = file.split('/')[1];
    copyFileSync(join(dirname(dirname(require.resolve(file))), 'LICENSE_FONT'), join(out, `${family}-OFL.txt`));
    const woff2 = await compress(ttf);
    const target = join(out, `${face}.woff2`);
    writeFileSync(target, woff2);
    lines.push(`  '${face}': require('${relative(join(table, '..'), target)}'),`);
    console.log(
      `${face.padEnd(24)} ${String(ttf.length).padStart(8)} B TTF → ${String(woff2.length).padStart(8)} B WOFF2`,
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
