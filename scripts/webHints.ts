// The web export's page, told from the start about the files its first screen needs: without this the browser learns of
// each only once the script before it has run (the signed-out file once the entry runs, the faces and the first
// onboarding picture once the onboarding is drawn), and the connection sits idle while the page works.
// Run after every `expo export --platform web`: `tsx scripts/webHints.ts <export folder>`. File names carry their
// content's hash, so the hints are read from the export itself; a file that is missing fails the step, as a hint
// naming nothing would be a quiet loss.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '_expo/static/js/web';
const FONTS = 'assets/assets/fonts';
const ONBOARDING = 'assets/assets/images/onboarding';

const BEGIN = '<!-- early files -->';
const END = '<!-- /early files -->';

/**
 * The faces the launch screen and the onboarding draw in (and the sign-in and Inicio after them). Asked for as the
 * app's face loader asks (a CORS fetch), so that the browser hands the loader the preloaded file.
 */
const FACES = ['Inter-Regular', 'Inter-Bold'];
/** The first slide's picture, the largest thing the first start paints. */
const FIRST_PICTURE = '2023-onboarding01';

export interface Hint {
  /** The file's path inside the export. */
  file: string;
  tag: string;
}

/** The one file of `folder` whose name is `stem`, a hash and `extension` (no scale suffix). */
function hashed(dist: string, folder: string, stem: string, extension: string): string {
  const directory = join(dist, folder);
  const pattern = new RegExp(`^${stem}[-.][0-9a-f]{32}\\.${extension}$`);
  const found = existsSync(directory) ? readdirSync(directory).filter((name) => pattern.test(name)) : [];
  if (found.length !== 1) {
    throw new Error(`expected one ${stem} file in ${folder}, found ${found.length ? found.join(', ') : 'none'}`);
  }
  return `${folder}/${found[0]}`;
}

const attribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The hints for the export in `dist`, whose page loads its scripts from under `base` (e.g. "/"). */
export function earlyHints(dist: string, base: string): Hint[] {
  const signedOut = hashed(dist, SCRIPTS, 'afterLaunch', 'js');
  return [
    // Fetched the way the runtime's loader fetches a file (a plain script), so the loader's script finds it.
    {
      file: signedOut,
      tag: `<link rel="preload" href="${attribute(base + signedOut)}" as="script" fetchpriority="low">`,
    },
    ...FACES.map((face) => {
      const file = hashed(dist, FONTS, face, 'woff2');
      return {
        file,
        tag: `<link rel="preload" href="${attribute(base + file)}" as="font" type="font/woff2" crossorigin fetchpriority="low">`,
      };
    }),
    (() => {
      // The app's picture asks for the one-scale file at any pixel ratio (the other scales are never fetched).
      const file = hashed(dist, ONBOARDING, FIRST_PICTURE, 'png');
      return { file, tag: `<link rel="preload" href="${attribute(base + file)}" as="image" fetchpriority="high">` };
    })(),
  ];
}

/** The address the page's own scripts are served under, read from the entry's script tag. */
function scriptBase(html: string): string {
  const match = new RegExp(`<script src="([^"]*?)${SCRIPTS}/`).exec(html);
  if (!match) throw new Error(`the page loads no script from ${SCRIPTS}`);
  return match[1];
}

/**
 * The page with the hints after its own scripts, in place of any an earlier run put there: asked for after them, and
 * (but for the picture, which is small and drawn first) at low priority, the entry keeps the connection first, as
 * nothing hinted is of use before it has run.
 */
export function withHints(html: string, hints: readonly Hint[]): string {
  const start = html.indexOf(BEGIN);
  const stop = html.indexOf(END);
  const bare = start >= 0 && stop > start ? html.slice(0, start) + html.slice(stop + END.length) : html;
  const block = `${BEGIN}${hints.map((hint) => hint.tag).join('')}${END}`;
  const last = bare.lastIndexOf('</script>');
  if (last < 0) throw new Error('the page loads no script');
  const at = last + '</script>'.length;
  return bare.slice(0, at) + block + bare.slice(at);
}

/** Writes the hints into the export's index.html; returns them. */
export function addEarlyHints(dist: string): Hint[] {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const hints = earlyHints(dist, scriptBase(html));
  writeFileSync(page, withHints(html, hints));
  return hints;
}

if (process.argv[1] && /webHints\.ts$/.test(process.argv[1])) {
  const dist = process.argv[2] ?? 'dist';
  const hints = addEarlyHints(dist);
  console.log(`${dist}/index.html: ${hints.length} early files (${hints.map((hint) => hint.file).join(', ')})`);
}
