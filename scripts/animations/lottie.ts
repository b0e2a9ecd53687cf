// Building blocks of the app's animation files: outlines, shape items, keyframes and layers, written with the
// field order, names and easing form every asset shares.

export type Vec = [number, number];

/** One cubic outline: vertices with in- and out-tangents relative to their vertex. */
export interface Bez {
  v: Vec[];
  i: Vec[];
  o: Vec[];
  c: boolean;
}

/** Format versions: "5.7.4" files add `l` to the layer transform's anchor, position and scale. */
export type Version = '5.6.6' | '5.7.4';

type Json = Record<string, unknown>;

// ----- outlines ---------------------------------------------------------------------------------------------------

// A quarter circle as one cubic segment: the handle length for the closest fit.
const KAPPA = 0.5522847498;

/** Signed area of an outline's vertex polygon; positive is clockwise on a canvas whose y grows downwards. */
export function signedArea(b: Bez): number {
  let sum = 0;
  for (let k = 0; k < b.v.length; k += 1) {
    const [x1, y1] = b.v[k];
    const [x2, y2] = b.v[(k + 1) % b.v.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

/** The same outline walked the other way. */
export function reverse(b: Bez): Bez {
  return { v: [...b.v].reverse(), i: [...b.o].reverse(), o: [...b.i].reverse(), c: b.c };
}

/** The outline turned to the given direction (true: clockwise on screen). */
export function wind(b: Bez, clockwise: boolean): Bez {
  return signedArea(b) > 0 === clockwise ? b : reverse(b);
}

/** An ellipse as four cubic segments, clockwise from its top point. */
export function ellipse(cx: number, cy: number, rx: number, ry: number = rx): Bez {
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return {
    v: [
      [cx, cy - ry],
      [cx + rx, cy],
      [cx, cy + ry],
      [cx - rx, cy],
    ],
    i: [
      [-kx, 0],
      [0, -ky],
      [kx, 0],
      [0, ky],
    ],
    o: [
      [kx, 0],
      [0, ky],
      [-kx, 0],
      [0, -ky],
    ],
    c: true,
  };
}

/** A circle of the given diameter, clockwise from its top point. */
export function circle(cx: number, cy: number, diameter: number): Bez {
  return ellipse(cx, cy, diameter / 2);
}

/** A rectangle with rounded corners around its centre, clockwise. */
export function roundRect(cx: number, cy: number, w: number, h: number, radius: number): Bez {
  const r = Math.min(radius, w / 2, h / 2);
  const k = r * KAPPA;
  const l = cx - w / 2;
  const t = cy - h / 2;
  const rt = cx + w / 2;
  const b = cy + h / 2;
  // clockwise from the right end of the top edge: each corner is the point ending one edge and the next one's start
  return {
    v: [
      [rt - r, t],
      [rt, t + r],
      [rt, b - r],
      [rt - r, b],
      [l + r, b],
      [l, b - r],
      [l, t + r],
      [l + r, t],
    ],
    i: [
      [0, 0],
      [0, -k],
      [0, 0],
      [k, 0],
      [0, 0],
      [0, k],
      [0, 0],
      [-k, 0],
    ],
    o: [
      [k, 0],
      [0, 0],
      [0, k],
      [0, 0],
      [-k, 0],
      [0, 0],
      [0, -k],
      [0, 0],
    ],
    c: true,
  };
}

/** Straight segments through the points. */
export function poly(points: Vec[], closed = true): Bez {
  return { v: points.map((p) => [p[0], p[1]]), i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), c: closed };
}

/** A smooth outline through the points (Catmull-Rom turned into cubic segments); `tension` 0 draws corners. */
export function smooth(points: Vec[], closed = true, tension = 1): Bez {
  const n = points.length;
  const at = (k: number): Vec => (closed ? points[(k + n) % n] : points[Math.max(0, Math.min(n - 1, k))]);
  const i: Vec[] = [];
  const o: Vec[] = [];
  for (let k = 0; k < n; k += 1) {
    const prev = at(k - 1);
    const next = at(k + 1);
    const dx = ((next[0] - prev[0]) / 6) * tension;
    const dy = ((next[1] - prev[1]) / 6) * tension;
    const ends = !closed && (k === 0 || k === n - 1);
    i.push(ends ? [0, 0] : [-dx, -dy]);
    o.push(ends ? [0, 0] : [dx, dy]);
  }
  return { v: points.map((p) => [p[0], p[1]]), i, o, c: closed };
}

/** A ring: the outer circle clockwise and the inner one wound against it, so the fill leaves a hole. */
export function ring(cx: number, cy: number, outer: number, inner: number): Bez[] {
  return [circle(cx, cy, outer), reverse(circle(cx, cy, inner))];
}

/** An outline with holes: the outer one clockwise, every hole wound against it. */
export function cutOut(outer: Bez, ...holes: Bez[]): Bez[] {
  return [wind(outer, true), ...holes.map((h) => wind(h, false))];
}

/** Two canvas-sized squares wound against each other: together they paint nothing. */
export function cancellingSquares(w: number, h: number): Bez[] {
  const square = poly([
    [0, 0],
    [w, 0],
    [w, h],
    [0, h],
  ]);
  return [square, reverse(square)];
}

export function translate(b: Bez, dx: number, dy: number): Bez {
  return { ...b, v: b.v.map(([x, y]) => [x + dx, y + dy]) };
}

/** The outline mirrored about the vertical line x = axis (and re-wound, so its direction is kept). */
export function mirrorX(b: Bez, axis: number): Bez {
  return reverse({
    v: b.v.map(([x, y]) => [2 * axis - x, y]),
    i: b.i.map(([x, y]) => [-x, y]),
    o: b.o.map(([x, y]) => [-x, y]),
    c: b.c,
  });
}

/** The outline turned by `deg` degrees (clockwise on screen) about (cx, cy). */
export function rotate(b: Bez, deg: number, cx: number, cy: number): Bez {
  const a = (deg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const turn = ([x, y]: Vec): Vec => [x * cos - y * sin, x * sin + y * cos];
  return {
    v: b.v.map(([x, y]) => {
      const [rx, ry] = turn([x - cx, y - cy]);
      return [rx + cx, ry + cy];
    }),
    i: b.i.map(turn),
    o: b.o.map(turn),
    c: b.c,
  };
}

/** Points along an elliptic arc; angles in degrees, 0 east and 90 south (y grows downwards). */
export function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps = 12): Vec[] {
  const points: Vec[] = [];
  for (let n = 0; n <= steps; n += 1) {
    const a = ((from + ((to - from) * n) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
}

/** A band of the given thickness along an elliptic arc (the letter "C", a smile, a handle). */
export function arcBand(cx: number, cy: number, rx: number, ry: number, thickness: number, from: number, to: number) {
  const half = thickness / 2;
  return poly([...arc(cx, cy, rx + half, ry + half, from, to, 16), ...arc(cx, cy, rx - half, ry - half, to, from, 16)]);
}

/** A straight bar of the given thickness from one point to another, with square ends. */
export function bar(from: Vec, to: Vec, thickness: number): Bez {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy);
  const nx = (-dy / length) * (thickness / 2);
  const ny = (dx / length) * (thickness / 2);
  return poly([
    [from[0] + nx, from[1] + ny],
    [to[0] + nx, to[1] + ny],
    [to[0] - nx, to[1] - ny],
    [from[0] - nx, from[1] - ny],
  ]);
}

/** A drawn line as a filled outline: the points offset to both sides, `width` wide, thinning towards the ends. */
export function ribbon(points: Vec[], width: number, taper = 0.35): Bez {
  const n = points.length;
  const left: Vec[] = [];
  const right: Vec[] = [];
  for (let k = 0; k < n; k += 1) {
    const prev = points[Math.max(0, k - 1)];
    const next = points[Math.min(n - 1, k + 1)];
    const dx = next[0] - prev[0];
    const dy = next[1] - prev[1];
    const length = Math.hypot(dx, dy) || 1;
    const end = k === 0 || k === n - 1 ? taper : 1;
    const half = (width / 2) * end;
    left.push([points[k][0] - (dy / length) * half, points[k][1] + (dx / length) * half]);
    right.push([points[k][0] + (dy / length) * half, points[k][1] - (dx / length) * half]);
  }
  return smooth([...left, ...right.reverse()], true, 0.8);
}

// ----- colours and keyframes -------------------------------------------------------------------------------------

/** "#RRGGBB" to the format's [r, g, b, 1] fractions. */
export function hex(colour: string): [number, number, number, number] {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!match) throw new Error(`not a colour: ${colour}`);
  return [parseInt(match[1], 16) / 255, parseInt(match[2], 16) / 255, parseInt(match[3], 16) / 255, 1];
}

/** The two easing curves the assets use, as (out, in) control points. */
export const EASE = {
  linear: { o: [0.167, 0.167], i: [0.833, 0.833] },
  eased: { o: [0.333, 0], i: [0.667, 1] },
} as const;
export type Easing = keyof typeof EASE;

/**
 * The kinds of keyframed values and the arity of their easing: single numbers for positions, one-element lists for
 * one-number values, three for a layer's scale.
 */
type Kind = 'one' | 'scale' | 'position';

function easingOf(kind: Kind, easing: Easing) {
  const curve = EASE[easing];
  const shape = (x: number) => (kind === 'position' ? x : kind === 'one' ? [x] : [x, x, x]);
  return { o: { x: shape(curve.o[0]), y: shape(curve.o[1]) }, i: { x: shape(curve.i[0]), y: shape(curve.i[1]) } };
}

export interface Key<T> {
  t: number;
  s: T;
  /** Motion-path tangents out of this key and into the next one (positions only). */
  to?: number[];
  ti?: number[];
}

function keyframes(kind: Kind, keys: Key<number[]>[], easing: Easing) {
  return keys.map((key, n) => {
    if (n === keys.length - 1) return { t: key.t, s: key.s };
    const { o, i } = easingOf(kind, easing);
    const frame: Json = { t: key.t, s: key.s, o, i };
    if (kind === 'position') {
      const zero = key.s.map(() => 0);
      frame.to = key.to ?? zero;
      frame.ti = key.ti ?? zero;
    }
    return frame;
  });
}

/** A value of the `a`/`k`/`ix` form: static, or keyframed when given keys. */
export type Prop = Json;

export function still(k: number | number[], ix: number): Prop {
  return { a: 0, k, ix };
}

/** A one-number value (opacity, rotation, trim) over time. */
export function animateOne(keys: [number, number][], ix: number, easing: Easing = 'linear'): Prop {
  return {
    a: 1,
    k: keyframes(
      'one',
      keys.map(([t, v]) => ({ t, s: [v] })),
      easing,
    ),
    ix,
  };
}

/** A layer's scale over time, the same percentage on both axes unless a pair is given. */
export function animateScale(keys: [number, number | Vec][], ix = 6, easing: Easing = 'linear'): Prop {
  const s = (v: number | Vec) => (typeof v === 'number' ? [v, v, 100] : [v[0], v[1], 100]);
  return {
    a: 1,
    k: keyframes(
      'scale',
      keys.map(([t, v]) => ({ t, s: s(v) })),
      easing,
    ),
    ix,
  };
}

/** A position over time: [x, y, 0] in a layer, [x, y] in a group; tangents default to straight segments. */
export function animatePosition(keys: Key<number[]>[], ix = 2, easing: Easing = 'linear'): Prop {
  return { a: 1, k: keyframes('position', keys, easing), ix };
}

// ----- shape items -----------------------------------------------------------------------------------------------

export interface Stroke {
  colour: string;
  width: number;
  /** 1 butt, 2 round. */
  cap?: 1 | 2;
  opacity?: number;
}

export interface GroupSpec {
  name?: string;
  /** The outlines, in the layer's units. */
  paths?: Bez[];
  rect?: { p: Vec; s: Vec; r: number };
  ellipse?: { p: Vec; s: Vec };
  fill?: string;
  fillOpacity?: number;
  stroke?: Stroke;
  /** Where the group is placed; the outlines are written relative to it. */
  position?: Vec;
  /** Keyframed group position (positions relative to the layer, like `position`). */
  positionKeys?: Key<number[]>[];
  scale?: Vec;
  rotation?: number;
  rotationKeys?: [number, number][];
  opacity?: number;
  opacityKeys?: [number, number][];
}

function pathItem(b: Bez, n: number, offset: Vec): Json {
  return {
    ind: n - 1,
    ty: 'sh',
    ix: n,
    ks: {
      a: 0,
      k: { i: b.i, o: b.o, v: b.v.map(([x, y]) => [x - offset[0], y - offset[1]]), c: b.c },
      ix: 2,
    },
    nm: `Trazado ${n}`,
    mn: 'ADBE Vector Shape - Group',
    hd: false,
  };
}

/** The group transform: only places the group unless keys are given. */
function groupTransform(def: GroupSpec): Json {
  const p = def.position ?? [0, 0];
  return {
    ty: 'tr',
    p: def.positionKeys ? animatePosition(def.positionKeys) : still(p, 2),
    a: still([0, 0], 1),
    s: still(def.scale ?? [100, 100], 3),
    r: def.rotationKeys ? animateOne(def.rotationKeys, 6) : still(def.rotation ?? 0, 6),
    o: def.opacityKeys ? animateOne(def.opacityKeys, 7) : still(def.opacity ?? 100, 7),
    sk: still(0, 4),
    sa: still(0, 5),
    nm: 'Transformar',
  };
}

/** One group: its outlines, a merge when there are two or more, stroke, fill and transform, in that order. */
export function group(def: GroupSpec, index: number): Json {
  const offset: Vec =
    def.position ?? (def.positionKeys ? [def.positionKeys[0].s[0], def.positionKeys[0].s[1]] : [0, 0]);
  const items: Json[] = [];
  for (const [n, b] of (def.paths ?? []).entries()) items.push(pathItem(b, n + 1, offset));
  if (def.rect) {
    items.push({
      ty: 'rc',
      d: 1,
      s: still(def.rect.s, 2),
      p: still(def.rect.p, 3),
      r: still(def.rect.r, 4),
      nm: 'Trazado de rectángulo 1',
      mn: 'ADBE Vector Shape - Rect',
      hd: false,
    });
  }
  if (def.ellipse) {
    items.push({
      ty: 'el',
      d: 1,
      s: still(def.ellipse.s, 2),
      p: still(def.ellipse.p, 3),
      nm: 'Trazado elíptico 1',
      mn: 'ADBE Vector Shape - Ellipse',
      hd: false,
    });
  }
  if (items.length === 0 || items.length > 6) throw new Error(`group ${def.name}: ${items.length} outlines`);
  if (items.length > 1) {
    items.push({ ty: 'mm', mm: 1, nm: 'Combinar trazados 1', mn: 'ADBE Vector Filter - Merge', hd: false });
  }
  if (def.stroke) {
    items.push({
      ty: 'st',
      c: still(hex(def.stroke.colour), 3),
      o: still(def.stroke.opacity ?? 100, 4),
      w: still(def.stroke.width, 5),
      lc: def.stroke.cap ?? 1,
      lj: 1,
      ml: 4,
      bm: 0,
      nm: 'Trazo 1',
      mn: 'ADBE Vector Graphic - Stroke',
      hd: false,
    });
  }
  if (def.fill) {
    items.push({
      ty: 'fl',
      c: still(hex(def.fill), 4),
      o: still(def.fillOpacity ?? 100, 5),
      r: 1,
      bm: 0,
      nm: 'Relleno 1',
      mn: 'ADBE Vector Graphic - Fill',
      hd: false,
    });
  }
  items.push(groupTransform(def));
  return {
    ty: 'gr',
    it: items,
    nm: def.name ?? `Grupo ${index}`,
    np: items.length - 1,
    cix: 2,
    bm: 0,
    ix: index,
    mn: 'ADBE Vector Group',
    hd: false,
  };
}

/** Groups named "Grupo 1" onward unless they carry a name of their own. */
export function groups(defs: GroupSpec[]): Json[] {
  return defs.map((def, n) => group(def, n + 1));
}

/** The trim item behind a group: start and end in percent over time. */
export function trim(start: Prop, end: Prop): Json {
  return {
    ty: 'tm',
    s: start,
    e: end,
    o: still(0, 3),
    m: 1,
    ix: 2,
    nm: 'Recortar trazados 1',
    mn: 'ADBE Vector Filter - Trim',
    hd: false,
  };
}

// ----- layers and the animation ----------------------------------------------------------------------------------

export interface LayerSpec {
  nm: string;
  ip: number;
  op: number;
  /** Defaults to 0. */
  st?: number;
  anchor?: Vec;
  position?: Vec;
  positionProp?: Prop;
  scaleProp?: Prop;
  scale?: number;
  rotationProp?: Prop;
  opacityProp?: Prop;
  shapes: Json[];
}

export interface AnimationSpec {
  v: Version;
  fr: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  layers: LayerSpec[];
}

function layer(def: LayerSpec, ind: number, version: Version): Json {
  const l = version === '5.7.4' ? { l: 2 } : {};
  const anchor = def.anchor ?? [0, 0];
  const withL = (prop: Prop) => ({ ...prop, ...l });
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: def.nm,
    sr: 1,
    ks: {
      o: def.opacityProp ?? still(100, 11),
      r: def.rotationProp ?? still(0, 10),
      p: withL(def.positionProp ?? still([...(def.position ?? anchor), 0], 2)),
      a: withL(still([...anchor, 0], 1)),
      s: withL(def.scaleProp ?? still([def.scale ?? 100, def.scale ?? 100, 100], 6)),
    },
    ao: 0,
    shapes: def.shapes,
    ip: def.ip,
    op: def.op,
    st: def.st ?? 0,
    bm: 0,
  };
}

/** The animation object, its fields in the exporter's order. */
export function animation(def: AnimationSpec): Json {
  return {
    v: def.v,
    fr: def.fr,
    ip: 0,
    op: def.op,
    w: def.w,
    h: def.h,
    nm: def.nm ?? 'Comp 1',
    ddd: 0,
    assets: [],
    layers: def.layers.map((l, n) => layer(l, n + 1, def.v)),
    markers: [],
  };
}

/** The file's text: one line, every number to three decimals. */
export function serialise(data: unknown): string {
  return (
    JSON.stringify(data, (_key, value: unknown) =>
      typeof value === 'number' ? Math.round(value * 1000) / 1000 + 0 : value,
    ) + '\n'
  );
}
