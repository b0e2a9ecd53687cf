/*
 * Draws the phone's map and keeps it in step with its props. The style address is turned into
 * raster tiles, laid over the map once they have loaded, and a changed centre moves the camera.
 * The ref handle lets a parent read the centre or move the map through the same `fly` function.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import MapView, { UrlTile, type Camera } from 'react-native-maps';

import { loadRasterTiles, type RasterTiles } from './mapStyle';
import type { LngLat, MapSurfaceProps } from './types';

// The platform map takes the same zoom levels as the web map.
const cameraAt = (center: LngLat, zoom: number): Partial<Camera> => ({
  center: { latitude: center[1], longitude: center[0] },
  zoom,
});

/** The phone's map, with the style's raster tiles drawn over the platform's own dark map. */
export function MapSurface({
  styleURL,
  compassEnabled = true,
  zoomEnabled = true,
  camera,
  onRegionWillChange,
  onRegionDidChange,
  style,
  testID,
  ref,
}: MapSurfaceProps) {
  const view = useRef<MapView>(null);
  const [tiles, setTiles] = useState<RasterTiles | undefined>();
  // Taken apart into numbers so the effect below compares values: a new array with the same centre
  // does not move the map.
  const [lng, lat] = camera.centerCoordinate ?? [];

  useEffect(() => {
    let alive = true;
    // Tiles that arrive after the style changed or the map went away are dropped; the earlier
    // tiles stay until new ones come.
    loadRasterTiles(styleURL).then((found) => alive && setTiles(found));
    return () => {
      alive = false;
    };
  }, [styleURL]);

  // The "moveTo" mode forces 0 even over a duration passed to `flyTo`.
  const fly = (center: LngLat, duration = camera.animationDuration ?? 0) =>
    view.current?.animateCamera(cameraAt(center, camera.zoomLevel), {
      duration: camera.animationMode === 'moveTo' ? 0 : duration,
    });

  useEffect(() => {
    if (lng !== undefined && lat !== undefined) fly([lng, lat]);
    // Only a new centre moves the camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lng, lat]);

  // Without a dependency list the handle is renewed on each render, so `flyTo` uses the current
  // zoom and animation props.
  useImperativeHandle(ref, () => ({
    getCenter: async () => {
      const current = await view.current?.getCamera();
      if (!current) throw new Error('the map has no centre yet');
      // Back to longitude first, the reverse of the swap in `cameraAt`.
      return [current.center.longitude, current.center.latitude];
    },
    flyTo: (center, duration) => fly(center, duration),
  }));

  return (
    <MapView
      ref={view}
      style={style}
      testID={testID}
      userInterfaceStyle="dark"
      showsCompass={compassEnabled}
      zoomEnabled={zoomEnabled}
      rotateEnabled={compassEnabled}
      onRegionChangeStart={() => onRegionWillChange?.()}
      onRegionChangeComplete={() => onRegionDidChange?.()}
    >
      {tiles ? (
        <UrlTile
          urlTemplate={tiles.template}
          tileSize={tiles.tileSize}
          minimumZ={tiles.minZoom}
          maximumZ={tiles.maxZoom}
          shouldReplaceMapContent
        />
      ) : null}
    </MapView>
  );
}
