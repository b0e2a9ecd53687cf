// What the browser benchmarks share: the median of a run's loads, the sizes as they are printed, and a row of runs in
// which a load that never finished counts as a failure rather than dropping out.

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

const NEVER = Number.POSITIVE_INFINITY;

/**
 * One row of a benchmark of several runs: the median as milliseconds and as a multiple of `base`, against `goal`; the
 * worst as a multiple; then every run. A run given as undefined never finished: it counts as slower than any other in the
 * median and the worst, is printed as "never", and fails the row.
 */
export function runsLine(label: string, runs: (number | undefined)[], base: number, goal: number): string {
  const values = runs.map((ms) => ms ?? NEVER);
  const failed = runs.filter((ms) => ms === undefined).length;
  const mid = median(values);
  const worst = Math.max(...values);
  const shown = (ms: number) => (ms === NEVER ? 'never' : `${ms.toFixed(0)} ms`);
  const ratio = (ms: number) => (ms === NEVER ? 'never' : `${(ms / base).toFixed(2)}x`);
  const met = failed === 0 && mid / base <= goal;
  return [
    `${label.padEnd(44)}${shown(mid).padStart(8)}  ${ratio(mid)} blank, worst ${ratio(worst)}  (goal ${goal}x: ${met ? 'met' : 'NOT MET'})`,
    `${''.padEnd(46)}runs ${values.map(shown).join(', ')}${failed > 0 ? `  FAILED: ${failed} of ${runs.length} loads never drew` : ''}`,
  ].join('\n');
}
