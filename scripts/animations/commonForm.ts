// The common form every animation file of the app keeps, as a check that lists what a file breaks.
import { EASE } from './lottie';

/**
 * Walks a parsed animation from its top fields through layers, transforms and shapes down to
 * single keyframes, and gathers a message for each rule broken instead of stopping at the first.
 * The nested checkers share one list of problems, and each takes the place it is looking at as
 * text, so a message names its layer, shape and item. Groups hand the vertices of their drawn
 * paths to the winding check, which compares signed areas and bounding boxes. Field order counts
 * as well as field names.
 */
type Json = Record<string, unknown>;

const TOP = ['v', 'fr', 'ip', 'op', 'w', 'h', 'nm', 'ddd', 'assets', 'layers', 'markers'];
const LAYER = ['ddd', 'ind', 'ty', 'nm', 'sr', 'ks', 'ao', 'shapes', 'ip', 'op', 'st', 'bm'];
const TRANSFORM = ['o', 'r', 'p', 'a', 's'];
const OUTLINES = ['sh', 'rc', 'el'];

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Compares position by position with ===, so the same keys in another order are unequal.
 */
const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((x, n) => x === b[n]);

/**
 * The kind decides the shape of a keyframe: a position has plain-number easing handles and motion
 * tangents, a scale has handles of three numbers, a single value has handles of one, and a static
 * value may not be keyframed.
 */
type Kind = 'position' | 'scale' | 'one' | 'static';

/** Checks one file; an empty list means it keeps the form. */
export function commonFormProblems(data: unknown): string[] {
  const problems: string[] = [];
  // Callers write `return fail(...)` to record a problem and leave at once where going on would
  // read fields that are not there; a bare call records it and carries on.
  const fail = (where: string, what: string) => problems.push(`${where}: ${what}`);
  if (!isObject(data)) return ['top: not an object'];
  if (!sameList(Object.keys(data), TOP)) fail('top', `fields ${Object.keys(data).join(',')}`);
  if (data.v !== '5.6.6' && data.v !== '5.7.4') fail('top', `version ${String(data.v)}`);
  if (data.ip !== 0 || data.ddd !== 0) fail('top', 'ip or ddd not 0');
  if (!Array.isArray(data.assets) || data.assets.length > 0) fail('top', 'assets not empty');
  if (!Array.isArray(data.markers) || data.markers.length > 0) fail('top', 'markers not empty');
  // Under 5.7.4 a layer's position, anchor and scale carry a fourth field, l, which must be 2;
  // under 5.6.6 that field must be absent.
  const withL = data.v === '5.7.4';

  const checkKeyframes = (where: string, prop: Json, kind: Kind) => {
    const frames = prop.k;
    if (!Array.isArray(frames) || frames.length < 2) return fail(where, 'keyframed without keyframes');
    // Lets the first keyframe stand on any whole frame; later ones must be strictly greater, so 8
    // after 8 fails.
    let last = -Infinity;
    frames.forEach((frame: unknown, n) => {
      const at = `${where}[${n}]`;
      if (!isObject(frame)) return fail(at, 'not a keyframe');
      const final = n === frames.length - 1;
      // The last keyframe has nothing to ease towards, so it holds only its time and value.
      const fields = final ? ['t', 's'] : kind === 'position' ? ['t', 's', 'o', 'i', 'to', 'ti'] : ['t', 's', 'o', 'i'];
      if (!sameList(Object.keys(frame), fields)) fail(at, `fields ${Object.keys(frame).join(',')}`);
      const t = frame.t as number;
      if (!Number.isInteger(t) || t <= last) fail(at, `frame ${t} not a whole frame after ${last}`);
      last = t;
      const s = frame.s;
      if (!Array.isArray(s)) return fail(at, 'value not a list');
      if (kind === 'one' && s.length !== 1) fail(at, 'one-number value not [v]');
      if (kind === 'scale' && s.length !== 3 && s.length !== 2) fail(at, 'scale of the wrong length');
      if (final) return;
      // Zero marks handles that are bare numbers instead of lists. A scale needs three per handle
      // even where its value has two numbers.
      const width = kind === 'position' ? 0 : kind === 'one' ? 1 : 3;
      const curve = (handle: unknown) => {
        if (!isObject(handle)) return undefined;
        const { x, y } = handle;
        if (width === 0) return typeof x === 'number' && typeof y === 'number' ? [x, y] : undefined;
        if (!Array.isArray(x) || !Array.isArray(y) || x.length !== width || y.length !== width) return undefined;
        // All components must share one curve, so the first can stand for them: [0.3, 0.3, 0.3]
        // becomes 0.3, while [0.3, 0.3, 0.5] is refused.
        if (!x.every((v) => v === x[0]) || !y.every((v) => v === y[0])) return undefined;
        return [x[0] as number, y[0] as number];
      };
      const out = curve(frame.o);
      const into = curve(frame.i);
      if (!out || !into) return fail(at, `easing not in the arity of a ${kind} value`);
      // Both handles must match the same entry; an out handle from one curve with an in handle
      // from another is not known.
      const known = Object.values(EASE).some((e) => sameList(e.o, out) && sameList(e.i, into));
      if (!known) fail(at, `easing ${out}/${into} is neither the linear default nor the eased curve`);
      if (kind === 'position') {
        // Tangents are measured against this keyframe's own value, so a three-number position
        // needs three-number tangents.
        const size = s.length;
        if (
          !Array.isArray(frame.to) ||
          frame.to.length !== size ||
          !Array.isArray(frame.ti) ||
          frame.ti.length !== size
        )
          fail(at, 'motion tangents not the size of the position');
      }
    });
  };

  const checkProp = (where: string, prop: unknown, kind: Kind, l = false) => {
    if (!isObject(prop)) return fail(where, 'missing');
    const fields = l ? ['a', 'k', 'ix', 'l'] : ['a', 'k', 'ix'];
    if (!sameList(Object.keys(prop), fields)) fail(where, `fields ${Object.keys(prop).join(',')}`);
    if (l && prop.l !== 2) fail(where, 'l not 2');
    if (prop.a === 1) {
      if (kind === 'static') fail(where, 'changes over time');
      else checkKeyframes(where, prop, kind);
    } else if (prop.a !== 0) fail(where, 'a neither 0 nor 1');
  };

  const checkColour = (where: string, prop: unknown) => {
    checkProp(where, prop, 'static');
    const c = isObject(prop) ? prop.k : undefined;
    if (!Array.isArray(c) || c.length !== 4 || !c.every((v) => typeof v === 'number' && v >= 0 && v <= 1))
      return fail(where, 'colour not four fractions');
    if (c[3] !== 1) fail(where, 'alpha not 1');
  };

  const checkGroup = (where: string, group: Json) => {
    const items = Array.isArray(group.it) ? (group.it as Json[]) : [];
    const kinds = items.map((item) => item.ty);
    const outlines = kinds.filter((k) => OUTLINES.includes(k as string)).length;
    // Rebuilds the order the items should have from the kinds present. For sh, sh, mm, fl, tr it
    // gives the same list back; sh, fl, st, tr is expected as sh, st, fl, tr and so fails.
    const expected = [
      ...kinds.slice(0, outlines),
      ...(outlines > 1 ? ['mm'] : []),
      ...(kinds.includes('st') ? ['st'] : []),
      ...(kinds.includes('fl') ? ['fl'] : []),
      'tr',
    ];
    // The count takes in outlines anywhere in the group, so a stray one shows up here: sh, fl, sh,
    // tr counts two, and the second of the first two items is not an outline.
    if (outlines < 1 || outlines > 6 || !kinds.slice(0, outlines).every((k) => OUTLINES.includes(k as string)))
      fail(where, `outlines ${kinds.join(',')}`);
    if (!sameList(kinds, expected)) fail(where, `item order ${kinds.join(',')}`);
    if (group.bm !== 0 || group.hd !== false || typeof group.mn !== 'string') fail(where, 'group bookkeeping');
    const paths: number[][][] = [];
    let open = false;
    items.forEach((item, n) => {
      const at = `${where}.it[${n}] ${String(item.ty)}`;
      if (item.ty !== 'tr' && (typeof item.mn !== 'string' || item.hd !== false)) fail(at, 'mn or hd');
      if ((item.ty === 'fl' || item.ty === 'st') && item.bm !== 0) fail(at, 'bm not 0');
      if (item.ty === 'sh') {
        checkProp(at, item.ks, 'static');
        const shape = isObject(item.ks) && isObject(item.ks.k) ? item.ks.k : undefined;
        const v = shape?.v as number[][] | undefined;
        const i = shape?.i as unknown[] | undefined;
        const o = shape?.o as unknown[] | undefined;
        // Only sh paths with matching lists reach the winding check, so its path numbers count
        // those and not the group's items.
        if (!v || !i || !o || v.length !== i.length || v.length !== o.length) fail(at, 'vertices and tangents differ');
        else paths.push(v);
        // a lone point (the launch file's empty layer) draws nothing, filled or not
        if (shape?.c !== true && (v?.length ?? 0) > 1) open = true;
      }
      if (item.ty === 'fl') {
        checkColour(`${at}.c`, item.c);
        checkProp(`${at}.o`, item.o, 'static');
        // Under the non-zero rule a hole appears only where an inner path is wound against the
        // outer one, which is why winding is checked below.
        if (item.r !== 1) fail(at, 'winding rule not non-zero');
      }
      if (item.ty === 'st') checkColour(`${at}.c`, item.c);
      if (item.ty === 'tr') {
        if (!sameList(Object.keys(item), ['ty', 'p', 'a', 's', 'r', 'o', 'sk', 'sa', 'nm'])) fail(at, 'fields');
        checkProp(`${at}.p`, item.p, 'position');
        checkProp(`${at}.a`, item.a, 'static');
        checkProp(`${at}.s`, item.s, 'static');
        checkProp(`${at}.r`, item.r, 'one');
        checkProp(`${at}.o`, item.o, 'one');
      }
      if (item.ty === 'mm' && item.mm !== 1) fail(at, 'merge mode not 1');
    });
    // Judged after the loop, once all paths have been seen; an open path that is only stroked is
    // fine.
    if (open && kinds.includes('fl')) fail(where, 'an open path is filled');
    for (const problem of windingProblems(paths)) fail(where, problem);
  };

  const layers = Array.isArray(data.layers) ? data.layers : [];
  if (layers.length === 0) fail('top', 'no layers');
  layers.forEach((layer: unknown, n) => {
    const where = `layer ${n + 1}`;
    if (!isObject(layer)) return fail(where, 'not an object');
    if (!sameList(Object.keys(layer), LAYER)) fail(where, `fields ${Object.keys(layer).join(',')}`);
    if (layer.ty !== 4) fail(where, `type ${String(layer.ty)}`);
    if (layer.ind !== n + 1 || layer.ddd !== 0 || layer.sr !== 1 || layer.ao !== 0 || layer.bm !== 0)
      fail(where, 'ind, ddd, sr, ao or bm');
    // A layer's own clock starts with the file or with the layer: one that enters at frame 4 may
    // have st 0 or 4.
    if (layer.st !== 0 && layer.st !== layer.ip) fail(where, 'start neither 0 nor its in frame');
    const ks = layer.ks;
    // Leaving here also skips the layer's shapes, so fixing the transform can bring up further
    // messages.
    if (!isObject(ks) || !sameList(Object.keys(ks), TRANSFORM)) return fail(where, 'transform fields');
    checkProp(`${where}.o`, ks.o, 'one');
    checkProp(`${where}.r`, ks.r, 'one');
    checkProp(`${where}.p`, ks.p, 'position', withL);
    checkProp(`${where}.a`, ks.a, 'static', withL);
    checkProp(`${where}.s`, ks.s, 'scale', withL);
    const shapes = Array.isArray(layer.shapes) ? (layer.shapes as Json[]) : [];
    shapes.forEach((shape, m) => {
      const at = `${where} shape ${m + 1}`;
      // A trim must come directly after a group, so one that opens the list or follows another
      // trim is reported.
      if (shape.ty === 'gr') checkGroup(`${at} "${String(shape.nm)}"`, shape);
      else if (shape.ty === 'tm' && m > 0 && shapes[m - 1].ty === 'gr') {
        checkProp(`${at}.s`, shape.s, 'one');
        checkProp(`${at}.e`, shape.e, 'one');
      } else fail(at, `item ${String(shape.ty)} outside a group`);
    });
  });
  return problems;
}

/**
 * The shoelace sum, whose sign tells the direction of winding. The index wraps so that the last
 * point joins the first: (0,0), (2,0), (2,1), (0,1) sums to 4 and gives 2, and the same points
 * reversed give -2. Only vertices count, not the bend of the curves between them.
 */
function area(points: number[][]): number {
  let sum = 0;
  points.forEach(([x1, y1], n) => {
    const [x2, y2] = points[(n + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  });
  return sum / 2;
}

/**
 * Bounds of the vertices alone. An empty list would give infinite bounds.
 */
function box(points: number[][]) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return { l: Math.min(...xs), t: Math.min(...ys), r: Math.max(...xs), b: Math.max(...ys) };
}

/**
 * In a group of several paths, each path inside another one must be wound against it, or the player (which ignores
 * the merge) fills the hole. Two same-sized paths wound against each other cancel and enclose nothing.
 */
export function windingProblems(paths: number[][][]): string[] {
  if (paths.length < 2) return [];
  const boxes = paths.map(box);
  const areas = paths.map(area);
  const same = (a: number, b: number) =>
    (['l', 't', 'r', 'b'] as const).every((side) => Math.abs(boxes[a][side] - boxes[b][side]) < 1e-6);
  // A path is left out, both as inner and as outer, when another has the same box and an area of
  // the opposite sign.
  const cancelling = paths.map((_, a) => paths.some((__, b) => b !== a && same(a, b) && areas[a] * areas[b] < 0));
  const problems: string[] = [];
  paths.forEach((_, inner) => {
    if (cancelling[inner]) return;
    // Takes the smallest path whose box strictly surrounds this one, since that is the one it must
    // oppose. With nested areas of 100, 50 and 10, the innermost is held against the 50, so
    // windings alternate inwards. Boxes that share an edge do not count as nested.
    const around = paths
      .map((__, outer) => outer)
      .filter((outer) => {
        if (outer === inner || cancelling[outer]) return false;
        const o = boxes[outer];
        const i = boxes[inner];
        return i.l > o.l && i.t > o.t && i.r < o.r && i.b < o.b;
      })
      .sort((a, b) => Math.abs(areas[a]) - Math.abs(areas[b]))[0];
    // Equal signs give a positive product and so the same direction; a path with no area gives
    // zero and is passed over.
    if (around !== undefined && areas[around] * areas[inner] > 0)
      problems.push(`path ${inner + 1} lies inside path ${around + 1} and is wound the same way`);
  });
  return problems;
}
