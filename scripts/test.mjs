// The whole check behind `npm test`: types, lint, the import graph, the Jest suites and the browser suite.
// Ends with one line of totals, "N passed, N failed", and a non-zero exit on any failure.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { artifacts, exportForBrowser, findChromium, run, runBrowserSuite } from './browserSuite.mjs';

mkdirSync(artifacts, { recursive: true });

let passed = 0;
let failed = 0;

function step(label, command, args) {
  // A check that is not a test runner counts as one test of its own.
  if (run(label, command, args)) passed += 1;
  else failed += 1;
}

step('types', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
// The floors point down and no module of src/ has a circle (.dependency-cruiser.cjs).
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

if (!findChromium()) {
  console.log('\nChromium is missing, so the browser suite is skipped. Install it with: apt-get install -y chromium');
  if (process.env.CI) {
    console.log('CI is set: a missing browser fails the run.');
    failed += 1;
  }
} else if (!exportForBrowser()) {
  failed += 1;
} else {
  const suite = runBrowserSuite();
  process.stdout.write(suite.text);
  passed += suite.passed;
  failed += suite.failed;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
