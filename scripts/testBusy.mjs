// The browser suite on a loaded machine: busy-loop processes beside it (BUSY_LOAD, default one per core plus four,
// more than the machine can run at once, as a machine shared with other work is), the suite run BUSY_RUNS times in a
// row (default 3) on one export. Timing faults that a quiet machine hides show here.
// Ends with "N passed, N failed" over all runs and a non-zero exit if any run failed.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { exportForBrowser, failedTests, findChromium, runBrowserSuite } from './browserSuite.mjs';

const load = Number(process.env.BUSY_LOAD ?? availableParallelism() + 4);
const runs = Number(process.env.BUSY_RUNS ?? 3);

if (!findChromium()) {
  console.log('Chromium is missing: apt-get install -y chromium, or point CHROMIUM_PATH at one.');
  process.exit(1);
}
if (!exportForBrowser()) process.exit(1);

const spinners = [];
function stopLoad() {
  for (const child of spinners.splice(0)) child.kill('SIGKILL');
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopLoad();
    process.exit(130);
  });
}
process.on('exit', stopLoad);
for (let n = 0; n < load; n += 1) {
  spinners.push(spawn(process.execPath, ['-e', 'for(;;);'], { stdio: 'ignore' }));
}
console.log(`\n${load} busy processes started beside the browser suite; ${runs} runs follow.`);

let passed = 0;
let failed = 0;
const summary = [];
for (let round = 1; round <= runs; round += 1) {
  const started = Date.now();
  const suite = runBrowserSuite(`browser, run ${round} of ${runs}`, `busy-${round}.tap`);
  passed += suite.passed;
  failed += suite.failed;
  const names = failedTests(suite.text);
  summary.push(
    `run ${round}: ${suite.passed} passed, ${suite.failed} failed in ${Math.round((Date.now() - started) / 1000)} s` +
      names.map((name) => `\n  not ok: ${name}`).join(''),
  );
}
stopLoad();
console.log(`\n${summary.join('\n')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
