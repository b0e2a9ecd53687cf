// Redraws the app's fixed pictures: writes each SVG source under assets/src/, renders it at 1x, 2x and 3x with
// rsvg-convert (Debian's librsvg2-bin), writes the animated staging marker, the typed table of requires
// (src/utils/theme/pictures.ts), assets/LICENSES.md and the circle loader's animation. Run: npm run pictures
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';

import { PNG } from 'pngjs';

import { colors as C } from '../../src/utils/theme/colors';
import { catalogue } from './catalogue';
import { circleLoader } from './circleLoader';
import { likeHeart } from './likeHeart';
import { encodeGif } from './gif';
import { circle, ellipse, line, path, svg, takeUsedIcons } from './svg';

const root = join(__dirname, '..', '..');
const require = createRequire(__filename);
const SCALES = [1, 2, 3] as const;

function sourceOf(picturePath: string): string {
  return join(root, 'assets', 'src', picturePath.replace(/^assets\//, '').replace(/\.png$/, '.svg'));
}

function render(source: string, target: string, width: number, height: number) {
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', target, source]);
}

/** Which lucide icons each picture draws, for the licence list. */
const lucideUse = new Map<string, string[]>();

for (const picture of catalogue) {
  const source = sourceOf(picture.path);
  mkdirSync(dirname(source), { recursive: true });
  writeFileSync(source, svg(picture.width, picture.height, picture.draw()));
  lucideUse.set(picture.path, takeUsedIcons());
  const target = join(root, picture.path);
  mkdirSync(dirname(target), { recursive: true });
  for (const scale of SCALES) {
    const file = scale === 1 ? target : target.replace(/\.png$/, `@${scale}x.png`);
    render(source, file, picture.width * scale, picture.height * scale);
  }
}

// The staging marker: a small cat that blinks and flicks an ear, drawn at 3x for its 20 × 20 box.
const STAGING = 'assets/images/stagingCat.gif';
function catFrame(blink: boolean, ear: number): string {
  const body =
    path(`M14 26 L${18 + ear} ${8 - ear} L28 20 Z`, C.leather) +
    path('M46 26 L42 8 L32 20 Z', C.leather) +
    ellipse(30, 36, 20, 17, C.maize) +
    (blink
      ? line('M20 34 Q24 37 28 34 M32 34 Q36 37 40 34', C.blackTwo, 2)
      : ellipse(24, 33, 2.6, 4, C.blackTwo) + ellipse(36, 33, 2.6, 4, C.blackTwo)) +
    path('M28 40 L32 40 L30 42.5 Z', C.red) +
    line('M8 38 L18 39 M8 44 L18 42 M52 38 L42 39 M52 44 L42 42', C.desaturatedOcre, 1.4) +
    circle(30, 30, 0, C.maize);
  return svg(60, 60, body);
}
{
  const frames = [
    { blink: false, ear: 0, delay: 60 },
    { blink: true, ear: 0, delay: 12 },
    { blink: false, ear: 0, delay: 50 },
    { blink: false, ear: 3, delay: 12 },
    { blink: false, ear: 0, delay: 12 },
    { blink: false, ear: 3, delay: 12 },
  ];
  const source = join(root, 'assets', 'src', 'images', 'stagingCat');
  mkdirSync(source, { recursive: true });
  const rendered = frames.map((frame, index) => {
    const file = join(source, `frame${index + 1}.svg`);
    writeFileSync(file, catFrame(frame.blink, frame.ear));
    const png = PNG.sync.read(execFileSync('rsvg-convert', ['-w', '60', '-h', '60', file]));
    return { rgba: new Uint8Array(png.data), delay: frame.delay };
  });
  writeFileSync(join(root, STAGING), encodeGif(60, 60, rendered));
}

// The inline loader's animation (indexed with the other animations under assets/animations/).
writeFileSync(join(root, 'assets', 'animations', 'circleLoader.json'), `${JSON.stringify(circleLoader())}\n`);
writeFileSync(join(root, 'assets', 'animations', 'likeHeartAnimation.json'), `${JSON.stringify(likeHeart())}\n`);

// The table of requires: one key per path, one require literal per entry so the bundler takes each picture.
const tableFile = join(root, 'src', 'utils', 'theme', 'pictures.ts');
const paths = [...catalogue.map((p) => p.path), STAGING].sort();
const table =
  `// Made by scripts/pictures/build.ts (npm run pictures); do not edit by hand.\n` +
  `import type { ImageRequireSource } from 'react-native';\n\n` +
  `/** The path of one of the app's fixed pictures, from the project's root. */\n` +
  `export type PicturePath =\n${paths.map((p) => `  | '${p}'`).join('\n')};\n\n` +
  `/** Every fixed picture of the app, by its path. */\n` +
  `export const pictures: Record<PicturePath, ImageRequireSource> = {\n` +
  paths.map((p) => `  '${p}': require('${relative(dirname(tableFile), join(root, p))}'),`).join('\n') +
  `\n};\n`;
writeFileSync(tableFile, table);
execFileSync('npx', ['prettier', '--write', tableFile], { cwd: root, stdio: 'ignore' });

// The licence list: every picture with its source, then the licence texts.
const lucideLicense = readFileSync(join(dirname(require.resolve('lucide-static/package.json')), 'LICENSE'), 'utf8');
const lucideVersion = (require('lucide-static/package.json') as { version: string }).version;
const rows = catalogue.map((picture) => {
  const icons = lucideUse.get(picture.path) ?? [];
  const what = icons.length
    ? `Lucide icon${icons.length > 1 ? 's' : ''} ${icons.map((n) => `\`${n}\``).join(', ')}, recoloured` +
      `${icons.length > 1 || picture.width > 40 ? ' and combined with our own shapes' : ''}; ISC (Lucide)`
    : 'Our own drawing; the app’s own';
  return `| \`${picture.path}\` (and @2x, @3x) | ${what} |`;
});
const licences = `# Licences of the app's pictures

Every picture under \`assets/images/\` and \`assets/logo-splash.png\`, with where it comes from. The pictures of
the table are drawn by \`scripts/pictures/\` (\`npm run pictures\`) from the SVG sources it writes under
\`assets/src/\`; the icons come from the \`lucide-static\` package ${lucideVersion}. No picture shows a card network's,
payment service's or delivery company's own artwork: networks are a neutral card with the name written on it.

| file | source and licence |
|---|---|
| \`assets/images/icon.png\`, \`assets/images/favicon.png\`, \`assets/images/splash.png\` | The app's own placeholders of the skeleton; the app's own |
| \`assets/images/NoInternet.png\` | Our own drawing (a crossed-out signal); the app's own |
| \`${STAGING}\` | Our own drawing (the staging marker's blinking cat), written by the script; the app's own |
| \`assets/src/\` | The SVG sources of the pictures below; the same source and licence as each picture |
${rows.join('\n')}

## Our own drawings

Drawn for this app by its developers and owned by the app; no licence from anyone else applies.

## Lucide (ISC; icons derived from Feather also MIT)

The text below is the \`LICENSE\` file of the \`lucide-static\` package, as shipped.

\`\`\`text
${lucideLicense.trim()}
\`\`\`
`;
writeFileSync(join(root, 'assets', 'LICENSES.md'), licences);

console.log(`${catalogue.length} pictures, ${SCALES.length} scales each, and ${STAGING}`);
