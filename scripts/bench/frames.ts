// What the scrolling benchmarks share: a Chromium trace of the page, the JavaScript time of its main thread per
// frame, and steady finger drags sent as touch events. CDP's synthesized touch scroll gesture scrolls nothing in
// this headless Chromium, so the drags are touch events, one move per frame.
import type { CDPSession } from 'playwright-core';

export const FRAME_BUDGET_MS = 1000 / 60;

// The outermost trace events in which the renderer's main thread runs JavaScript.
const JS_EVENTS = new Set(['FunctionCall', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'EventDispatch']);

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { frame?: string } };
}

/** One finger drag: from this point, this far, a step per move. */
export interface Gesture {
  x: number;
  y: number;
  distance: number;
  step: number;
}

export const percentile = (sorted: number[], share: number) =>
  sorted.length === 0 ? 0 : sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];

/** The renderer main thread of the page: the thread named CrRendererMain that ran the most JavaScript. */
function mainThread(events: TraceEvent[]): { pid: number; tid: number } | undefined {
  const named = events.filter((event) => event.ph === 'M' && event.args?.name === 'CrRendererMain');
  let best: { pid: number; tid: number; js: number } | undefined;
  for (const thread of named) {
    const js = events
      .filter((event) => event.pid === thread.pid && event.tid === thread.tid && JS_EVENTS.has(event.name))
      .reduce((sum, event) => sum + (event.dur ?? 0), 0);
    if (!best || js > best.js) best = { pid: thread.pid, tid: thread.tid, js };
  }
  return best;
}

/**
 * JavaScript time per frame, in ms: the outermost JavaScript events of the main thread (one nested in another counts
 * once) summed between two starts of a main-thread frame.
 */
export function jsPerFrame(events: TraceEvent[]): number[] {
  const thread = mainThread(events);
  if (!thread) throw new Error('the trace holds no renderer main thread');
  const own = events.filter((event) => event.pid === thread.pid && event.tid === thread.tid);
  const frameStarts = own
    .filter((event) => event.name === 'BeginMainThreadFrame')
    .map((event) => event.ts)
    .sort((a, b) => a - b);
  const js = own
    .filter((event) => event.ph === 'X' && JS_EVENTS.has(event.name) && event.dur !== undefined)
    .sort((a, b) => a.ts - b.ts);
  const outermost: TraceEvent[] = [];
  let reach = -Infinity;
  for (const event of js) {
    if (event.ts >= reach) {
      outermost.push(event);
      reach = event.ts + (event.dur ?? 0);
    }
  }
  const frames = new Array<number>(frameStarts.length).fill(0);
  let frame = 0;
  for (const event of outermost) {
    while (frame + 1 < frameStarts.length && frameStarts[frame + 1] <= event.ts) frame += 1;
    if (frameStarts.length > 0 && event.ts >= frameStarts[0]) frames[frame] += (event.dur ?? 0) / 1000;
  }
  return frames;
}

export async function trace(cdp: CDPSession, body: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: unknown[] }) => events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame', '__metadata'],
    },
  });
  await body();
  const done = new Promise<void>((resolveDone) => cdp.once('Tracing.tracingComplete', () => resolveDone()));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  return events;
}

/**
 * A steady finger drag that moves the list `direction` (1 down the list, -1 up) by the gesture's distance. Each move
 * waits for Chromium to take it, which paces the drag at about a move per frame.
 */
export async function drag(cdp: CDPSession, gesture: Gesture, direction: 1 | -1): Promise<void> {
  const { x, y, distance, step } = gesture;
  const from = direction === 1 ? y : y - distance;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let moved = step; moved <= distance; moved += step) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - direction * moved }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
