import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadRasterTiles } from './mapStyle';
import type { LngLat, MapCamera, MapSurfaceProps } from './types';

// Drawn behind the tiles, and alone when the style cannot be had.
const BACKGROUND = '#1f1f1f';
// The first centre is shown this many zoom levels out, so the camera's first flight has somewhere to come from.
const FIRST_VIEW_OUT = 3;

/** The browser's map: leaflet over the style's raster tiles. Leaflet cannot turn the map, so there is no compass. */
export function MapSurface({
  styleURL,
  zoomEnabled = true,
  camera,
  onRegionWillChange,
  onRegionDidChange,
  style,
  testID,
  ref,
}: MapSurfaceProps) {
  const node = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const started = useRef(false);
  const latest = useRef({ camera, onRegionWillChange, onRegionDidChange });
  useEffect(() => {
    latest.current = { camera, onRegionWillChange, onRegionDidChange };
  });

  useEffect(() => {
    const element = node.current;
    if (!element) return undefined;
    const created = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      scrollWheelZoom: zoomEnabled,
      touchZoom: zoomEnabled,
      doubleClickZoom: zoomEnabled,
      boxZoom: false,
      keyboard: false,
    });
    map.current = created;
    started.current = false;
    let alive = true;
    loadRasterTiles(styleURL).then((tiles) => {
      if (!alive || !tiles) return;
      L.tileLayer(tiles.template, {
        tileSize: tiles.tileSize,
        minZoom: tiles.minZoom,
        maxZoom: tiles.maxZoom,
        attribution: tiles.attribution,
      }).addTo(created);
    });
    const resize = new ResizeObserver(() => created.invalidateSize({ animate: false }));
    resize.observe(element);
    return () => {
      alive = false;
      resize.disconnect();
      created.remove();
      map.current = null;
    };
  }, [styleURL, zoomEnabled]);

  const move = (center: LngLat, current: MapCamera, duration = current.animationDuration ?? 0) => {
    const target = map.current;
    if (!target) return;
    const at = L.latLng(center[1], center[0]);
    if (!started.current) {
      // Events start after the first view, which is the map's own and no move of the user's or the camera's.
      target.setView(at, Math.max(current.zoomLevel - FIRST_VIEW_OUT, 0), { animate: false });
      target.on('movestart', () => latest.current.onRegionWillChange?.());
      target.on('moveend', () => latest.current.onRegionDidChange?.());
      started.current = true;
    }
    if (current.animationMode === 'moveTo' || duration <= 0) target.setView(at, current.zoomLevel, { animate: false });
    else target.flyTo(at, current.zoomLevel, { duration: duration / 1000 });
  };

  const [lng, lat] = camera.centerCoordinate ?? [];
  useEffect(() => {
    if (lng === undefined || lat === undefined) return;
    move([lng, lat], latest.current.camera);
  }, [lng, lat]);

  useImperativeHandle(ref, () => ({
    getCenter: async () => {
      const target = map.current;
      if (!target || !started.current) throw new Error('the map has no centre yet');
      const centre = target.getCenter();
      return [centre.lng, centre.lat];
    },
    flyTo: (center, duration) => move(center, latest.current.camera, duration),
  }));

  return (
    <View style={[s.box, style]} testID={testID}>
      <div ref={node} style={fill} data-testid={testID ? `${testID}-leaflet` : undefined} />
    </View>
  );
}

const s = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: BACKGROUND } });
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, background: BACKGROUND } as const;
