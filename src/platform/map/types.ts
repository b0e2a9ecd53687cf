import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map position, longitude first, as the map kit gives and takes it. */
export type LngLat = [lng: number, lat: number];

export interface MapCamera {
  zoomLevel: number;
  /** Until it is given the map shows no place of its own. A new value moves the camera there. */
  centerCoordinate?: LngLat;
  animationMode?: 'flyTo' | 'moveTo';
  /** Milliseconds of a camera move. */
  animationDuration?: number;
}

export interface MapSurfaceHandle {
  /** The centre of the map as it stands. */
  getCenter(): Promise<LngLat>;
  /** Moves the camera to `center` at the camera's zoom, in `duration` ms. */
  flyTo(center: LngLat, duration?: number): void;
}

export interface MapSurfaceProps {
  /** The address of the map's style document, which names its tiles. */
  styleURL: string;
  compassEnabled?: boolean;
  zoomEnabled?: boolean;
  camera: MapCamera;
  /** A move of the map starts, by hand or by the camera. */
  onRegionWillChange?: () => void;
  /** The map has come to rest. */
  onRegionDidChange?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapSurfaceHandle>;
}

/** The map kit's own switches, set once when the map screen's code is loaded. */
export interface MapKit {
  setAccessToken(token: string): void;
  setTelemetryEnabled(enabled: boolean): void;
}
