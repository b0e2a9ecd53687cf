/*
 * Gets one position through expo-location: permission first, then a recent known fix, then a new
 * one raced against a timer. Each failure leaves as a `PositionError`.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  type LocationObject,
} from 'expo-location';

import { PERMISSION_DENIED, PositionError, POSITION_UNAVAILABLE, TIMEOUT, type LocationService } from './types';

const toPosition = ({ coords, timestamp }: LocationObject) => ({
  coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
  timestamp,
});

/** The phone's location service; a fix up to `maximumAge` old is taken first, `timeout` bounds the wait. */
export function createPlatformLocation(): LocationService {
  return {
    async getCurrentPosition(options = {}) {
      // This reads the permission without prompting; if the lookup itself fails, the position is
      // still tried.
      const permission = await getForegroundPermissionsAsync().catch(() => undefined);
      if (permission && !permission.granted) throw new PositionError(PERMISSION_DENIED, 'permission refused');
      try {
        if (options.maximumAge !== undefined) {
          const last = await getLastKnownPositionAsync({ maxAge: options.maximumAge });
          if (last) return toPosition(last);
        }
        const fix = getCurrentPositionAsync({
          accuracy: options.enableHighAccuracy ? Accuracy.Highest : Accuracy.Balanced,
        }).then(toPosition);
        // The timer starts after the known-fix lookup, so that lookup does not count towards
        // `timeout`.
        if (options.timeout === undefined) return await fix;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const late = new Promise<never>((_resolve, reject) => {
          timer = setTimeout(() => reject(new PositionError(TIMEOUT, 'no fix in time')), options.timeout);
        });
        // Losing the race does not cancel the fix; its result is just dropped. The timer is
        // cleared whichever side settles first.
        return await Promise.race([fix, late]).finally(() => clearTimeout(timer));
      } catch (error) {
        // Keeps the time-out's code 3, which the line below would turn into 2.
        if (error instanceof PositionError) throw error;
        throw new PositionError(POSITION_UNAVAILABLE, error instanceof Error ? error.message : String(error));
      }
    },
  };
}
