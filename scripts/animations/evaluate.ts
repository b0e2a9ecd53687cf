// A small reader of keyframed values: what a property holds at a frame, easing included.
import BezierEasing from 'bezier-easing';

type Json = Record<string, unknown>;

interface Frame {
  t: number;
  s: number[];
  o?: { x: number | number[]; y: number | number[] };
  i?: { x: number | number[]; y: number | number[] };
}

const axis = (v: number | number[], d: number) => (Array.isArray(v) ? (v[d] ?? v[0]) : v);

/**
 * The value of a property at `frame`: static values as they stand; before the first key the first value, after the
 * last the last; between keys each component eased by its own curve. Motion-path tangents are not followed (every
 * path in the app's files runs along a straight line).
 */
export function valueAt(prop: Json, frame: number): number[] {
  if (prop.a === 0) return Array.isArray(prop.k) ? (prop.k as number[]) : [prop.k as number];
  const keys = prop.k as Frame[];
  if (frame <= keys[0].t) return keys[0].s;
  const last = keys[keys.length - 1];
  if (frame >= last.t) return last.s;
  const n = keys.findIndex((key, m) => frame >= key.t && frame < keys[m + 1].t);
  const from = keys[n];
  const to = keys[n + 1];
  const progress = (frame - from.t) / (to.t - from.t);
  return from.s.map((start, d) => {
    const ease = BezierEasing(axis(from.o!.x, d), axis(from.o!.y, d), axis(from.i!.x, d), axis(from.i!.y, d));
    return start + (to.s[d] - start) * ease(progress);
  });
}

/** Whether a layer draws at `frame`: from its in frame up to, not including, its out frame. */
export function showsAt(layer: Json, frame: number): boolean {
  return frame >= (layer.ip as number) && frame < (layer.op as number);
}
