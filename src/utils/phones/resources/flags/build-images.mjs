// Regenerates the flag pictures from the flag-icons package (MIT): one PNG per code of codes.json, and images.ts,
// the table of their requires. Needs rsvg-convert (Debian's librsvg2-bin). Run: node build-images.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const flagsDir = join(dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');
const codes = JSON.parse(readFileSync(join(here, 'codes.json'), 'utf8'));
// The picture table keys Kosovo as "ks"; the package names its file by the code in common use.
const sourceName = { ks: 'xk' };

mkdirSync(join(here, 'images'), { recursive: true });
for (const code of codes) {
  const source = join(flagsDir, `${sourceName[code] ?? code}.svg`);
  execFileSync('rsvg-convert', ['-w', '69', '-h', '48', '-a', '-o', join(here, 'images', `${code}.png`), source]);
}

const lines = codes.map((code) => `  ${code}: require('./images/${code}.png'),`);
writeFileSync(
  join(here, 'images.ts'),
  `// Made by build-images.mjs from the flag-icons package (MIT); do not edit by hand.\n` +
    `export const flagImages: Record<string, number> = {\n${lines.join('\n')}\n};\n`,
);
