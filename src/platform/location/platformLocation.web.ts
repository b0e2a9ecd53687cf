/*
 * Wraps the browser's callback-style geolocation in a promise, copying the fix into a plain object
 * and turning errors into `PositionError`.
 */
import { PositionError, POSITION_UNAVAILABLE, type LocationService, type PositionErrorCode } from './types';

/**
 * Narrows the browser's number to the three known codes: 1 and 3 stay, while 2 and anything else
 * give 2.
 */
const asCode = (code: number): PositionErrorCode => (code === 1 || code === 3 ? code : POSITION_UNAVAILABLE);

/** The browser's geolocation, whose error codes are the layer's own. */
export function createPlatformLocation(
  geolocation: Geolocation | null = globalThis.navigator?.geolocation ?? null,
): LocationService {
  return {
    getCurrentPosition: (options) =>
      new Promise((resolve, reject) => {
        // Checked at call time, so the service can be created without geolocation and fails on
        // use.
        if (!geolocation) {
          reject(new PositionError(POSITION_UNAVAILABLE, 'geolocation is not available'));
          return;
        }
        geolocation.getCurrentPosition(
          (position) =>
            resolve({
              coords: {
                latitude: position.coords.latitude,
                longitude: position.coords.longitude,
                accuracy: position.coords.accuracy,
              },
              timestamp: position.timestamp,
            }),
          (error) => reject(new PositionError(asCode(error.code), error.message)),
          options,
        );
      }),
  };
}
