// Small SVG builders for the app's pictures: lucide outlines placed and recoloured, and flat shapes of our own.
import iconNodes from 'lucide-static/icon-nodes.json';

type IconNode = [string, Record<string, string>][];
const nodes = iconNodes as unknown as Record<string, IconNode>;

export function attrs(values: Record<string, string | number | undefined>): string {
  return Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}="${String(value)}"`)
    .join(' ');
}

/** The whole picture: a canvas of `width` × `height` units, drawn at any scale by the renderer. */
export function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n` +
    `${body}\n</svg>\n`
  );
}

export interface IconOptions {
  /** Left and top of the icon's box; centred in the canvas by the callers' helpers. */
  x: number;
  y: number;
  size: number;
  color: string;
  /** Line width in lucide's 24-unit grid. */
  stroke?: number;
  /** Paint the outlines' insides too (solid hearts, bolts). */
  fill?: string;
}

/** The lucide icons drawn since the last `takeUsedIcons`, for the licence list. */
const used = new Set<string>();

export function takeUsedIcons(): string[] {
  const names = [...used].sort();
  used.clear();
  return names;
}

export function hasIcon(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(nodes, name);
}

/** One lucide icon (24-unit grid) placed in a box and recoloured. */
export function icon(name: string, { x, y, size, color, stroke = 2, fill }: IconOptions): string {
  const node = nodes[name];
  if (!node) throw new Error(`lucide has no icon named ${name}`);
  used.add(name);
  const scale = size / 24;
  const inner = node.map(([tag, values]) => `<${tag} ${attrs(values)}/>`).join('');
  return `<g transform="translate(${x} ${y}) scale(${scale})" ${attrs({
    fill: fill ?? 'none',
    stroke: color,
    'stroke-width': stroke,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  })}>${inner}</g>`;
}

/** An icon centred in a canvas of `width` × `height`. */
export function centredIcon(
  name: string,
  width: number,
  height: number,
  size: number,
  color: string,
  extra: Partial<IconOptions> = {},
): string {
  return icon(name, { x: (width - size) / 2, y: (height - size) / 2, size, color, ...extra });
}

export function circle(cx: number, cy: number, r: number, fill: string, more: Record<string, string | number> = {}) {
  return `<circle ${attrs({ cx, cy, r, fill, ...more })}/>`;
}

export function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  rx = 0,
  more: Record<string, string | number> = {},
) {
  return `<rect ${attrs({ x, y, width, height, rx, fill, ...more })}/>`;
}

export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  more: Record<string, string | number> = {},
) {
  return `<ellipse ${attrs({ cx, cy, rx, ry, fill, ...more })}/>`;
}

export function path(d: string, fill: string, more: Record<string, string | number> = {}) {
  return `<path ${attrs({ d, fill, ...more })}/>`;
}

/** A stroked open line (whiskers, mouths, motion marks). */
export function line(d: string, stroke: string, width: number) {
  return path(d, 'none', { stroke, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
}

/** A text of the picture itself, fitted to `fit` units wide when given. */
export function text(
  content: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  { anchor = 'middle', weight = 'bold', fit }: { anchor?: string; weight?: string; fit?: number } = {},
) {
  const fitting = fit === undefined ? {} : { textLength: fit, lengthAdjust: 'spacingAndGlyphs' };
  return `<text ${attrs({
    x,
    y,
    'font-family': 'DejaVu Sans, sans-serif',
    'font-size': size,
    'font-weight': weight,
    'text-anchor': anchor,
    fill,
    ...fitting,
  })}>${content}</text>`;
}

export function group(transform: string, body: string) {
  return `<g transform="${transform}">${body}</g>`;
}
