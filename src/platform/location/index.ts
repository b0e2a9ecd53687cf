/*
 * Hands the platform's location factory to `replaceable` and exports the instance and replace
 * function it gives.
 */
import { replaceable } from '../replaceable';
import { createPlatformLocation } from './platformLocation';
import type { LocationService } from './types';

export * from './types';

const slot = replaceable<LocationService>(createPlatformLocation);

export const location: LocationService = slot.instance;
export const replaceLocation = slot.replace;
