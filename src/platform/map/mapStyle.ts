import { isRecord } from '@/base';

/** The raster tiles a style document names: its first raster source with a tile address. */
export interface RasterTiles {
  template: string;
  tileSize: number;
  minZoom?: number;
  maxZoom?: number;
  attribution?: string;
}

const numberOr = (value: unknown, fallback?: number) => (typeof value === 'number' ? value : fallback);

/** Reads the style document; undefined when it names no raster tiles over http(s). */
export function rasterTiles(style: unknown): RasterTiles | undefined {
  if (!isRecord(style) || !isRecord(style.sources)) return undefined;
  for (const source of Object.values(style.sources)) {
    if (!isRecord(source) || source.type !== 'raster' || !Array.isArray(source.tiles)) continue;
    const template = source.tiles.find(
      (tile): tile is string => typeof tile === 'string' && /^https?:\/\//i.test(tile),
    );
    if (!template) continue;
    return {
      template,
      tileSize: numberOr(source.tileSize, 256)!,
      minZoom: numberOr(source.minzoom),
      maxZoom: numberOr(source.maxzoom),
      attribution: typeof source.attribution === 'string' ? source.attribution : undefined,
    };
  }
  return undefined;
}

/** Fetches and reads the style document; undefined when it cannot be had. */
export async function loadRasterTiles(
  styleURL: string,
  fetch: (url: string) => Promise<{ ok: boolean; json(): Promise<unknown> }> = globalThis.fetch,
): Promise<RasterTiles | undefined> {
  try {
    const response = await fetch(styleURL);
    return response.ok ? rasterTiles(await response.json()) : undefined;
  } catch {
    return undefined;
  }
}
