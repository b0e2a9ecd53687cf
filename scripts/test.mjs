// The whole check behind `npm test`: types, lint, the import graph, the Jest suites and the browser suite.
// Ends with one line of totals, "N passed, N failed", and a non-zero exit on any failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const artifacts = join('e2e', '.artifacts');
mkdirSync(artifacts, { recursive: true });

let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function step(label, command, args) {
  // A check that is not a test runner counts as one test of its own.
  if (run(label, command, args)) passed += 1;
  else failed += 1;
}

step('types', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
// The floors point down and no platform layer has a circle (.dependency-cruiser.cjs).
step('imports', 'npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'err']);

const jestReport = join(artifacts, 'jest.json');
run('unit and integration', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`, ...process.argv.slice(2)]);
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load has no failed test of its own; count it.
  failed += report.numRuntimeErrorTestSuites ?? 0;
} else {
  failed += 1;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : undefined;
}

if (!findChromium()) {
  console.log('\nChromium is missing, so the browser suite is skipped. Install it with: apt-get install -y chromium');
  if (process.env.CI) {
    console.log('CI is set: a missing browser fails the run.');
    failed += 1;
  }
} else if (
  !run('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    EXPO_OFFLINE: '1',
    CI: '1',
    // The same production build as `npm run export:web`: unused exports dropped from the bundle.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    // The browser suite opens overlays through the store; only this build carries the opener.
    EXPO_PUBLIC_E2E_STORE_BRIDGE: '1',
  })
) {
  failed += 1;
} else {
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => join('e2e', name));
  const tap = join(artifacts, 'browser.tap');
  run('browser', process.execPath, [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ]);
  const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  process.stdout.write(text);
  const pass = /^# pass (\d+)$/m.exec(text);
  const fail = /^# fail (\d+)$/m.exec(text);
  if (pass && fail) {
    passed += Number(pass[1]);
    failed += Number(fail[1]);
  } else {
    failed += 1;
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
