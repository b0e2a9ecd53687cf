import { execFileSync } from 'node:child_process';

import { addEarlyHints } from '../webHints';

/**
 * The web export of the project in `projectDir`, built as `npm run export:web` builds the app: with the page's early
 * files, unless `earlyHints` is false (a project other than the app has none of them).
 */
export function exportWeb(projectDir: string, outputDir: string, { earlyHints = true } = {}): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  if (earlyHints) addEarlyHints(outputDir);
}
