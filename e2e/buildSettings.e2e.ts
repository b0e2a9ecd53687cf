import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const ROOT = join(__dirname, '..');
const DIST = process.env.E2E_DIST ?? join(ROOT, 'dist');
const OTHER_GATEWAY = 'http://settings-check.invalid/graphql';

function bundleText(dist: string): string {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(folder, name), 'utf8'))
    .join('\n');
}

// The suite's own export was built just before with the default settings; a second one with another gateway
// address must bundle that address although the bundler's cache is warm from the first.
describe('build settings reach the bundle', () => {
  it('bundles the gateway address of each export', () => {
    const output = mkdtempSync(join(tmpdir(), 'settings-export-'));
    try {
      const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
        cwd: ROOT,
        encoding: 'utf8',
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_GRAPHQL_API_URL: OTHER_GATEWAY },
      });
      assert.equal(run.status, 0, run.stderr);
      assert.ok(bundleText(output).includes(OTHER_GATEWAY), 'the second export kept the earlier address');
      assert.ok(!bundleText(DIST).includes(OTHER_GATEWAY), 'the first export has the second address');
    } finally {
      rmSync(output, { recursive: true, force: true });
    }
  });
});
