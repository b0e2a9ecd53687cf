import { Map as PigeonMap, type MapProps, type TileComponent } from 'pigeon-maps';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadRasterTiles, type RasterTiles } from './mapStyle';
import type { LngLat, MapCamera, MapSurfaceProps } from './types';

// Drawn behind the tiles, and alone when the style cannot be had.
const BACKGROUND = '#1f1f1f';
// The first centre is shown this many zoom levels out, so the camera's first flight has somewhere to come from.
const FIRST_VIEW_OUT = 3;

/** What the surface hears of the map's own gestures and animations. */
interface MotionListener {
  pressed(): void;
  dragStarted(): void;
  released(): void;
  animationStarted(): void;
  animationStopped(): void;
}

/**
 * pigeon-maps starts a drag on any press inside its box, even on the buttons drawn over the map; this one starts
 * one only on a press on the map itself, and says when a drag starts and when the finger lifts.
 */
class ContainedMap extends PigeonMap {
  area: HTMLElement | null = null;
  listener: MotionListener | null = null;

  constructor(props: MapProps) {
    super(props);
    let pressed = false;
    let dragged = false;
    const onMap = (event: Event) => event.target instanceof Node && !!this.area?.contains(event.target);
    // Heard before the library's own handler, which stops a running animation at a press.
    const press = () => {
      pressed = true;
      dragged = false;
      this.listener?.pressed();
    };
    const moved = () => {
      if (!pressed || dragged) return;
      dragged = true;
      this.listener?.dragStarted();
    };
    const release = () => {
      if (!pressed) return;
      pressed = false;
      this.listener?.released();
    };
    const own = {
      mouseDown: this.handleMouseDown,
      mouseMove: this.handleMouseMove,
      mouseUp: this.handleMouseUp,
      touchStart: this.handleTouchStart,
      touchMove: this.handleTouchMove,
      touchEnd: this.handleTouchEnd,
    };
    // The library binds these when it mounts, after this.
    this.handleMouseDown = (event) => {
      if (!onMap(event)) return;
      if (event.button === 0) press();
      own.mouseDown(event);
    };
    this.handleMouseMove = (event) => {
      own.mouseMove(event);
      moved();
    };
    this.handleMouseUp = (event) => {
      own.mouseUp(event);
      release();
    };
    this.handleTouchStart = (event) => {
      if (!onMap(event)) return;
      if (event.touches.length === 1) press();
      own.touchStart(event);
    };
    this.handleTouchMove = (event) => {
      own.touchMove(event);
      moved();
    };
    this.handleTouchEnd = (event) => {
      own.touchEnd(event);
      if (event.touches.length === 0) release();
    };
  }

  componentWillUnmount() {
    // A flight still under way would otherwise end, and be reported, after the map is gone.
    this.listener = null;
    this.stopAnimating();
    super.componentWillUnmount();
  }
}

// A square of the background until the tile is drawn, or for good when the style names no tiles.
const tileOf = (tiles: RasterTiles | undefined): TileComponent =>
  function Tile({ tile, tileLoaded }) {
    const box = {
      position: 'absolute',
      left: tile.left,
      top: tile.top,
      width: tile.width,
      height: tile.height,
    } as const;
    if (!tiles) return <div style={{ ...box, background: BACKGROUND }} />;
    return (
      <img src={tile.url} alt="" onLoad={tileLoaded} style={{ ...box, background: BACKGROUND }} draggable={false} />
    );
  };

const urlOf = (tiles: RasterTiles | undefined) => (x: number, y: number, z: number) =>
  tiles ? tiles.template.replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y)) : '';

/**
 * The browser's map: pigeon-maps over the style's raster tiles, drawn as 256-pixel squares (the size of the
 * gateway's tiles). It cannot turn the map, so there is no compass.
 */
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
  const map = useRef<ContainedMap>(null);
  const [tiles, setTiles] = useState<RasterTiles | undefined>();
  const [lng, lat] = camera.centerCoordinate ?? [];
  // The map is built at the first centre, seen from further out; until then only the background shows.
  const [first, setFirst] = useState<LngLat | undefined>(camera.centerCoordinate);
  if (!first && lng !== undefined && lat !== undefined) setFirst([lng, lat]);

  const latest = useRef({ camera, onRegionWillChange, onRegionDidChange });
  useEffect(() => {
    latest.current = { camera, onRegionWillChange, onRegionDidChange };
  });

  useEffect(() => {
    let alive = true;
    loadRasterTiles(styleURL).then((found) => alive && setTiles(found));
    return () => {
      alive = false;
    };
  }, [styleURL]);

  // One move runs from its start (a drag or an animation) until nothing holds or carries the map any more.
  const motion = useRef({ moving: false, pressed: false, animating: false, reported: undefined as LngLat | undefined });

  const centreNow = (): LngLat | undefined => {
    const at = map.current?._lastCenter;
    return at ? [at[1], at[0]] : undefined;
  };

  useEffect(() => {
    const current = map.current;
    if (!current) return undefined;
    const m = motion.current;
    m.reported = centreNow();
    const start = () => {
      if (m.moving) return;
      m.moving = true;
      latest.current.onRegionWillChange?.();
    };
    const settle = () => {
      if (m.pressed || m.animating) return;
      const at = centreNow();
      const same = at && m.reported && at[0] === m.reported[0] && at[1] === m.reported[1];
      // A press that moved nothing is no move.
      if (!m.moving && same) return;
      start();
      m.moving = false;
      m.reported = at;
      latest.current.onRegionDidChange?.();
    };
    current.area = node.current;
    current.listener = {
      pressed: () => {
        m.pressed = true;
      },
      dragStarted: start,
      released: () => {
        m.pressed = false;
        settle();
      },
      animationStarted: () => {
        m.animating = true;
        start();
      },
      animationStopped: () => {
        m.animating = false;
        settle();
      },
    };
    return () => {
      current.listener = null;
    };
  }, [first]);

  const move = (center: LngLat, at: MapCamera, duration = at.animationDuration ?? 0) => {
    const target = map.current;
    if (!target) return;
    // A move to at once is an animation of no length, so it is reported as any other.
    target.setCenterZoomTarget(
      [center[1], center[0]],
      at.zoomLevel,
      false,
      null,
      at.animationMode === 'moveTo' ? 0 : duration,
    );
  };

  useEffect(() => {
    if (lng === undefined || lat === undefined || !first) return;
    move([lng, lat], latest.current.camera);
  }, [lng, lat, first]);

  useImperativeHandle(ref, () => ({
    getCenter: async () => {
      const centre = centreNow();
      if (!centre) throw new Error('the map has no centre yet');
      return centre;
    },
    flyTo: (center, duration) => move(center, latest.current.camera, duration),
  }));

  const Tile = useMemo(() => tileOf(tiles), [tiles]);
  // Without zoom the map stays at the camera's zoom: pigeon-maps has no switch for its wheel and pinch alone.
  const fixedZoom = zoomEnabled ? {} : { minZoom: camera.zoomLevel, maxZoom: camera.zoomLevel };
  return (
    <View style={[s.box, style]} testID={testID}>
      <div ref={node} style={fill} data-testid={testID ? `${testID}-tiles` : undefined}>
        {first ? (
          <ContainedMap
            ref={map}
            defaultCenter={[first[1], first[0]]}
            defaultZoom={Math.max(camera.zoomLevel - FIRST_VIEW_OUT, 0)}
            minZoom={tiles?.minZoom ?? 1}
            maxZoom={tiles?.maxZoom ?? 18}
            {...fixedZoom}
            provider={urlOf(tiles)}
            tileComponent={Tile}
            attribution={false}
            onAnimationStart={() => map.current?.listener?.animationStarted()}
            onAnimationStop={() => map.current?.listener?.animationStopped()}
          />
        ) : null}
      </div>
    </View>
  );
}

const s = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: BACKGROUND } });
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, background: BACKGROUND } as const;
