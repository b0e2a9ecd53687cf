/*
 * Checks how a style document is read into tile settings, from plain objects and through a fetch
 * the test passes in, so nothing goes over the network.
 */
import { loadRasterTiles, rasterTiles } from './mapStyle';

/**
 * `extra` is spread last into the source, so a case can add a field or replace the type or tiles.
 */
const raster = (extra: Record<string, unknown> = {}) => ({
  version: 8,
  sources: { lima: { type: 'raster', tiles: ['http://localhost:4000/map/tiles/{z}/{x}/{y}.svg'], ...extra } },
});

describe('the map style', () => {
  it('reads the first raster source with its sizes', () => {
    expect(rasterTiles(raster({ tileSize: 512, minzoom: 10, maxzoom: 19, attribution: 'a' }))).toEqual({
      template: 'http://localhost:4000/map/tiles/{z}/{x}/{y}.svg',
      tileSize: 512,
      minZoom: 10,
      maxZoom: 19,
      attribution: 'a',
    });
    // With no tileSize in the source, the reader falls back to 256.
    expect(rasterTiles(raster())?.tileSize).toBe(256);
  });

  it.each([
    ['no document', null],
    ['a vector source', { sources: { v: { type: 'vector', tiles: ['http://x/{z}/{x}/{y}.pbf'] } } }],
    ['a script address', { sources: { r: { type: 'raster', tiles: ['javascript:alert(1)'] } } }],
    ['no tiles', { sources: { r: { type: 'raster', url: 'http://x/tiles.json' } } }],
  ])('finds no tiles in %s', (_case, style) => {
    expect(rasterTiles(style)).toBeUndefined();
  });

  it('gives no tiles when the document cannot be had', async () => {
    // A rejected fetch ends in the loader's catch.
    await expect(loadRasterTiles('http://x/style.json', async () => Promise.reject(new Error('down')))).resolves.toBe(
      undefined,
    );
    // Here the body is a usable style, so undefined can only come from the `ok: false` answer.
    await expect(
      loadRasterTiles('http://x/style.json', async () => ({ ok: false, json: async () => raster() })),
    ).resolves.toBe(undefined);
  });
});
