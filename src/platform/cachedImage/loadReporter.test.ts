/*
 * Replays scripted steps against a load reporter and compares the whole ordered list of events its
 * handlers raised, so an extra or missing event fails a case as surely as a wrong one.
 */
import { createLoadReporter } from './loadReporter';

type Step = ['begin', string] | ['loaded'] | ['failed'];

/**
 * The handlers all push to one array, which keeps their order across kinds. Only 'begin' carries
 * an address; the other two step names are the reporter's own method names and are called by name.
 */
function play(steps: Step[]) {
  const events: string[] = [];
  const reporter = createLoadReporter(() => ({
    onLoadStart: () => events.push('start'),
    onLoad: () => events.push('load'),
    onError: () => events.push('error'),
    onLoadEnd: () => events.push('end'),
  }));
  for (const [name, address] of steps) {
    if (name === 'begin') reporter.begin(address);
    else reporter[name]();
  }
  return events;
}

describe('image load events', () => {
  // With 'a' begun and then 'b' before any outcome, the later load settles once, for 'b'; 'a' gets
  // a start but no end.
  it.each<[string, Step[], string[]]>([
    ['a load', [['begin', 'a'], ['loaded']], ['start', 'load', 'end']],
    ['a failure', [['begin', 'a'], ['failed']], ['start', 'error', 'end']],
    ['a start raised twice for one address', [['begin', 'a'], ['begin', 'a'], ['loaded']], ['start', 'load', 'end']],
    ['a load without a start (served from memory)', [['loaded']], []],
    ['a second outcome for one load', [['begin', 'a'], ['loaded'], ['failed'], ['loaded']], ['start', 'load', 'end']],
    [
      'a new address after a load',
      [['begin', 'a'], ['loaded'], ['begin', 'b'], ['failed']],
      ['start', 'load', 'end', 'start', 'error', 'end'],
    ],
    [
      'a new address before the first ends',
      [['begin', 'a'], ['begin', 'b'], ['loaded']],
      ['start', 'start', 'load', 'end'],
    ],
    ['the same address again after its load', [['begin', 'a'], ['loaded'], ['begin', 'a']], ['start', 'load', 'end']],
    ['no address', [['begin', '']], ['start', 'error', 'end']],
  ])('%s', (_case, steps, expected) => {
    expect(play(steps)).toEqual(expected);
  });
});
