import { replaceable } from '../replaceable';
import { replaceableComponent } from '../replaceableComponent';
import { createMapKit } from './mapKit';
import type { MapKit, MapSurfaceProps } from './types';

export type { LngLat, MapCamera, MapKit, MapSurfaceHandle, MapSurfaceProps } from './types';
export { loadRasterTiles, rasterTiles, type RasterTiles } from './mapStyle';

const layer = replaceableComponent<MapSurfaceProps>(
  // The map module loads only when first drawn: pigeon-maps in the browser, the platform map on the phone.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./MapSurface') as typeof import('./MapSurface')).MapSurface,
);

/** A map that moves under a fixed centre: camera, region events and a query of its centre. */
export const MapSurface = layer.Layer;
export const replaceMapSurface = layer.replace;

const kit = replaceable<MapKit>(createMapKit);

export const mapKit: MapKit = kit.instance;
export const replaceMapKit = kit.replace;
