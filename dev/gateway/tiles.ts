// Dark map tiles drawn from the gazetteer (the sea, the park, the streets and their names) as 256-pixel SVG squares
// in the usual web-map grid, and the style document that points the app's map at them.
import { COAST, PARKS, STREETS, type LatLng } from './places';

export const TILE_SIZE = 256;
export const MIN_ZOOM = 10;
export const MAX_ZOOM = 19;

const LAND = '#1f1f1f';
const SEA = '#0f1c26';
const PARK = '#1c2b1e';
const STREET = '#3b3b3b';
const MAJOR = '#514a3a';
const LABEL = '#9a968c';

/** Web Mercator: the point in world pixels at zoom z. */
export function project([lat, lng]: LatLng, zoom: number): [number, number] {
  const scale = TILE_SIZE * 2 ** zoom;
  const sin = Math.sin((lat * Math.PI) / 180);
  const x = ((lng + 180) / 360) * scale;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale;
  return [x, y];
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
const fixed = (value: number) => value.toFixed(1);

function points(line: readonly LatLng[], zoom: number, x: number, y: number): [number, number][] {
  return line.map((point) => {
    const [px, py] = project(point, zoom);
    return [px - x * TILE_SIZE, py - y * TILE_SIZE];
  });
}

const pathOf = (at: [number, number][], close = false) =>
  at.map(([px, py], index) => `${index === 0 ? 'M' : 'L'}${fixed(px)} ${fixed(py)}`).join(' ') + (close ? ' Z' : '');

/** The sea: the shore closed far out to the west. */
function sea(zoom: number, x: number, y: number): string {
  const [north, south] = [COAST[0], COAST[COAST.length - 1]];
  const outline: LatLng[] = [...COAST, [south[0], -78.5], [north[0], -78.5]];
  return `<path d="${pathOf(points(outline, zoom, x, y), true)}" fill="${SEA}"/>`;
}

function streetWidth(major: boolean, zoom: number): number {
  const base = Math.max(zoom - 11, 1);
  return major ? base * 1.6 : base;
}

// A name is written once, at the middle of its longest stretch, and only where it fits whole in this tile.
function label(at: [number, number][], name: string, zoom: number): string {
  if (zoom < 15) return '';
  let best: { from: [number, number]; to: [number, number]; size: number } | undefined;
  for (let i = 1; i < at.length; i += 1) {
    const size = Math.hypot(at[i][0] - at[i - 1][0], at[i][1] - at[i - 1][1]);
    if (!best || size > best.size) best = { from: at[i - 1], to: at[i], size };
  }
  if (!best) return '';
  const [cx, cy] = [(best.from[0] + best.to[0]) / 2, (best.from[1] + best.to[1]) / 2];
  const half = name.length * 3.4;
  if (cx - half < 0 || cx + half > TILE_SIZE || cy < 12 || cy > TILE_SIZE - 12) return '';
  let angle = (Math.atan2(best.to[1] - best.from[1], best.to[0] - best.from[0]) * 180) / Math.PI;
  if (angle > 90) angle -= 180;
  if (angle < -90) angle += 180;
  return (
    `<text x="${fixed(cx)}" y="${fixed(cy)}" transform="rotate(${fixed(angle)} ${fixed(cx)} ${fixed(cy)})" ` +
    `font-family="sans-serif" font-size="11" fill="${LABEL}" text-anchor="middle" dy="-6">${escapeXml(name)}</text>`
  );
}

/** The tile's SVG, or undefined for a tile outside the grid or the zooms drawn. */
export function drawTile(zoom: number, x: number, y: number): string | undefined {
  if (![zoom, x, y].every(Number.isInteger) || zoom < MIN_ZOOM || zoom > MAX_ZOOM) return undefined;
  const count = 2 ** zoom;
  if (x < 0 || y < 0 || x >= count || y >= count) return undefined;
  const parks = PARKS.map(
    (park) => `<path d="${pathOf(points(park.outline, zoom, x, y), true)}" fill="${PARK}"/>`,
  ).join('');
  const lines = STREETS.map((street) => {
    const at = points(street.line, zoom, x, y);
    return (
      `<path d="${pathOf(at)}" fill="none" stroke="${street.major ? MAJOR : STREET}" ` +
      `stroke-width="${fixed(streetWidth(street.major, zoom))}" stroke-linecap="round" stroke-linejoin="round"/>`
    );
  }).join('');
  const labels = STREETS.map((street) => label(points(street.line, zoom, x, y), street.shortName, zoom)).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" ` +
    `viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}"><rect width="100%" height="100%" fill="${LAND}"/>` +
    sea(zoom, x, y) +
    parks +
    lines +
    labels +
    '</svg>'
  );
}

/** Reads "z/x/y.svg"; undefined for anything else. */
export function tileAt(path: string): string | undefined {
  const match = /^(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/.exec(path);
  return match ? drawTile(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

/** The map style: one raster source of these tiles, under the gateway's own address. */
export function mapStyle(base: string) {
  return {
    version: 8,
    name: 'Lima oscuro',
    sources: {
      lima: {
        type: 'raster',
        tiles: [`${base}/map/tiles/{z}/{x}/{y}.svg`],
        tileSize: TILE_SIZE,
        minzoom: MIN_ZOOM,
        maxzoom: MAX_ZOOM,
        attribution: 'Mapa de prueba de Mall Cart',
      },
    },
    layers: [{ id: 'lima', type: 'raster', source: 'lima' }],
  };
}
