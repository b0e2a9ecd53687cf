// Writes every animation file of the app: `npm run animations` (into assets/animations) or
// `tsx scripts/animations/generate.ts OUT_DIR`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { renderAll } from './catalogue';

const outDir = resolve(process.argv[2] ?? join(__dirname, '..', '..', 'assets', 'animations'));
mkdirSync(outDir, { recursive: true });
for (const [name, text] of Object.entries(renderAll())) {
  writeFileSync(join(outDir, `${name}.json`), text);
  console.log(`${name}.json  ${text.length} bytes`);
}
