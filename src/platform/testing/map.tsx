import { useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { LngLat, MapSurfaceProps } from '../map';

/**
 * A map a test moves by hand: `drag(to)` starts a move and `rest()` ends it, as a finger would; `flights` lists
 * every camera move (a new camera centre or a `flyTo`), and the centre follows them at once.
 */
export function createFakeMapSurface() {
  let shown: MapSurfaceProps | null = null;
  let center: LngLat | undefined;
  let lastCameraCenter: LngLat | undefined;
  const flights: { center: LngLat; duration?: number }[] = [];
  const fly = (to: LngLat, duration?: number) => {
    flights.push({ center: to, duration });
    center = to;
  };
  function FakeMapSurface(props: MapSurfaceProps) {
    shown = props;
    const next = props.camera.centerCoordinate;
    if (next && (!lastCameraCenter || next[0] !== lastCameraCenter[0] || next[1] !== lastCameraCenter[1])) {
      lastCameraCenter = next;
      fly(next, props.camera.animationDuration);
    }
    useImperativeHandle(props.ref, () => ({
      getCenter: async () => {
        if (!center) throw new Error('the map has no centre yet');
        return center;
      },
      flyTo: (to, duration) => fly(to, duration),
    }));
    return (
      <View testID={props.testID ?? 'fake-map'}>
        <Text>{`map ${center ? center.join(',') : 'nowhere'}`}</Text>
      </View>
    );
  }
  const current = () => {
    if (!shown) throw new Error('No map was drawn');
    return shown;
  };
  return {
    FakeMapSurface,
    current,
    flights,
    center: () => center,
    drag: (to: LngLat) => {
      current().onRegionWillChange?.();
      center = to;
    },
    rest: () => void current().onRegionDidChange?.(),
  };
}
