export interface Position {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  /** When the fix was taken, ms since the epoch. */
  timestamp: number;
}

export interface PositionOptions {
  /** A fix up to this old (ms) is taken instead of a new one. */
  maximumAge?: number;
  /** How long (ms) to wait for a fix before failing with code 3. */
  timeout?: number;
  enableHighAccuracy?: boolean;
}

/** 1 permission refused, 2 position unavailable, 3 time-out. */
export type PositionErrorCode = 1 | 2 | 3;

export class PositionError extends Error {
  constructor(
    readonly code: PositionErrorCode,
    message = '',
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

export interface LocationService {
  /** One fix of the device position; rejects with a `PositionError`. */
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
}
