/*
 * Joins the HTTP geocoder to the configured place service and shares it through a replaceable
 * slot. The root is passed as a function, so config is read at request time.
 */
import { config } from '@/config';

import { replaceable } from '../replaceable';
import { createHttpGeocoder } from './httpGeocoder';
import type { Geocoder } from './types';

export * from './types';
export { createHttpGeocoder } from './httpGeocoder';

const slot = replaceable<Geocoder>(() => createHttpGeocoder({ baseUrl: () => config.PLACES_API_URL }));

/** The reverse geocoder of the address screens. */
export const geocoder: Geocoder = slot.instance;
export const replaceGeocoder = slot.replace;
