// The browser suite as both the whole check and the busy-machine check run it: one web export, then every
// e2e file in one test runner, read back from its TAP report.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const artifacts = join('e2e', '.artifacts');

export function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : undefined;
}

/** The same production build as `npm run export:web`, with the store opener the suite needs. */
export function exportForBrowser() {
  const exported = run('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    // The browser suite opens overlays through the store; only this build carries the opener.
    EXPO_PUBLIC_E2E_STORE_BRIDGE: '1',
  });
  return exported && run('early files', 'npx', ['tsx', 'scripts/webHints.ts', 'dist']);
}

/** Runs every e2e file once; a report without totals counts as one failure. */
export function runBrowserSuite(label = 'browser', tapName = 'browser.tap') {
  mkdirSync(artifacts, { recursive: true });
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => join('e2e', name));
  const tap = join(artifacts, tapName);
  run(label, process.execPath, [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ]);
  const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  const pass = /^# pass (\d+)$/m.exec(text);
  const fail = /^# fail (\d+)$/m.exec(text);
  if (!pass || !fail) return { passed: 0, failed: 1, text };
  return { passed: Number(pass[1]), failed: Number(fail[1]), text };
}

/** The names of the failed tests in a TAP report, nested ones included. */
export function failedTests(text) {
  return [...text.matchAll(/^\s*not ok \d+ - (.*)$/gm)].map((match) => match[1]);
}
