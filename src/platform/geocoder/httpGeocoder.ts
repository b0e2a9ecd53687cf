/*
 * Turns a point into addresses with one GET request and reduces every unusable answer to a
 * `GeocodeError` with a status. `init` stores the key that later `from` calls send, so it has to
 * run first. A rejection by `fetch` itself or by the JSON reading passes through unchanged.
 */
import { GeocodeError, type GeocodeAnswer, type Geocoder } from './types';

type Fetch = (
  input: string,
  init?: { method?: string; headers?: Record<string, string> },
) => Promise<{
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}>;

export interface HttpGeocoderOptions {
  /** The place service's root; the geocoder asks `${root}/geocode/json`. Read at every request. */
  baseUrl: () => string;
  fetch?: Fetch;
}

/** Reverse geocoding over the place service's JSON interface. */
export function createHttpGeocoder({ baseUrl, fetch = globalThis.fetch as unknown as Fetch }: HttpGeocoderOptions) {
  // Stays empty until `init`; a new key applies from the next request on.
  let key = '';
  const geocoder: Geocoder = {
    init(next) {
      key = next;
    },
    async from(lat, lng) {
      const query = new URLSearchParams({ latlng: `${lat},${lng}`, key });
      const response = await fetch(`${baseUrl()}/geocode/json?${query.toString()}`, {
        headers: { Accept: 'application/json' },
      });
      // Checked before the body is read, since an error page may not be JSON. A 404 becomes
      // 'HTTP_404'.
      if (!response.ok) throw new GeocodeError(`HTTP_${response.status}`, `geocoding answered ${response.status}`);
      const answer = (await response.json()) as Partial<GeocodeAnswer> | null;
      // A null body or a status that is not text becomes 'UNKNOWN_ERROR' and is rejected below.
      const status = typeof answer?.status === 'string' ? answer.status : 'UNKNOWN_ERROR';
      if (status !== 'OK' || !Array.isArray(answer?.results) || answer.results.length === 0) {
        throw new GeocodeError(status, `no address at ${lat},${lng}: ${status}`);
      }
      return { status, results: answer.results };
    },
  };
  return geocoder;
}
