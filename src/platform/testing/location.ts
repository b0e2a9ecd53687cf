import type { GeocodeAnswer, GeocodeResult, Geocoder } from '../geocoder';
import { GeocodeError } from '../geocoder';
import type { LocationService, Position, PositionErrorCode, PositionOptions } from '../location';
import { PositionError } from '../location';
import { createMapKit } from '../map/mapKit';

interface Held<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** A request a test settles by hand, in any order. */
function heldRequests<T, A>() {
  const held: { args: A; settle: Held<T>; settled: boolean }[] = [];
  const take = (index?: number) => {
    const entry = index === undefined ? held.find((candidate) => !candidate.settled) : held[index];
    if (!entry || entry.settled) throw new Error(`No open request at ${index}`);
    entry.settled = true;
    return entry.settle;
  };
  return {
    hold: (args: A) =>
      new Promise<T>((resolve, reject) => held.push({ args, settle: { resolve, reject }, settled: false })),
    take,
    asked: () => held.map((entry) => entry.args),
    open: () => held.filter((entry) => !entry.settled).length,
  };
}

export const positionAt = (latitude: number, longitude: number): Position => ({
  coords: { latitude, longitude, accuracy: 10 },
  timestamp: 0,
});

/**
 * A device position that answers only when the test says: `answer(position)` or `fail(code)` settle the oldest
 * open request (or the one at `index`); `asked()` gives the options of every request.
 */
export function createFakeLocation() {
  const requests = heldRequests<Position, PositionOptions | undefined>();
  const service: LocationService = { getCurrentPosition: (options) => requests.hold(options) };
  return {
    ...service,
    asked: requests.asked,
    open: requests.open,
    answer: (position: Position, index?: number) => requests.take(index).resolve(position),
    fail: (code: PositionErrorCode, index?: number) =>
      requests.take(index).reject(new PositionError(code, `position error ${code}`)),
  };
}

/** A geocoding result at a point with the given parts. */
export const geocodeResult = (
  lat: number,
  lng: number,
  address_components: GeocodeResult['address_components'],
): GeocodeResult => ({ address_components, geometry: { location: { lat, lng } } });

/**
 * A reverse geocoder answered by the test, in any order: `answer(results)` or `fail()` settle the oldest open
 * request (or the one at `index`, counted over every request made); `asked()` gives each [lat, lng].
 */
export function createFakeGeocoder() {
  const requests = heldRequests<GeocodeAnswer, [number, number]>();
  const keys: string[] = [];
  const service: Geocoder = { init: (key) => void keys.push(key), from: (lat, lng) => requests.hold([lat, lng]) };
  return {
    ...service,
    keys,
    asked: requests.asked,
    open: requests.open,
    answer: (results: GeocodeResult[], index?: number) => {
      const settle = requests.take(index);
      if (results.length === 0) settle.reject(new GeocodeError('ZERO_RESULTS', 'no address'));
      else settle.resolve({ status: 'OK', results });
    },
    fail: (index?: number) => requests.take(index).reject(new GeocodeError('UNKNOWN_ERROR', 'failed')),
  };
}

export const createFakeMapKit = createMapKit;
