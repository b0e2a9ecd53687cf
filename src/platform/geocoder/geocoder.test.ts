/** @jest-environment node */
import { fetch } from 'undici';

import { startTestGateway, type TestGateway } from '@/test/gateway';

import { createHttpGeocoder, GeocodeError } from '.';

/**
 * One gateway serves the whole suite. Its address is known only after `beforeAll`, which is why
 * the tests pass the root as a function.
 */
let gateway: TestGateway;
beforeAll(async () => {
  gateway = await startTestGateway();
});
afterAll(() => gateway.close());

/**
 * The key is set before the geocoder is handed out, as every request carries it.
 */
const geocoderOn = (root: () => string) => {
  const geocoder = createHttpGeocoder({ baseUrl: root, fetch: fetch as never });
  geocoder.init('AIzaTestKey');
  return geocoder;
};

describe('the reverse geocoder against the gateway', () => {
  it('gives the nearest street with its parts, first', async () => {
    const { results } = await geocoderOn(() => `${gateway.baseUrl}/places`).from(-12.1265, -77.0286);
    const route = results[0]?.address_components.find((part) => part.types.includes('route'));
    expect(route?.short_name).toBe('Av. Larco');
    // Three digits means within 0.0005 of a degree, so the street's point need not equal the one
    // asked for.
    expect(results[0]?.geometry.location.lat).toBeCloseTo(-12.1265, 3);
  });

  // The first status comes from the body of a successful response, the second from the HTTP code
  // of a failed one.
  it.each([
    ['an answer without results', () => `${gateway.baseUrl}/places`, -12.14, -77.06, 'ZERO_RESULTS'],
    ['a path the service does not know', () => `${gateway.baseUrl}/nowhere`, -12.1265, -77.0286, 'HTTP_404'],
  ])('rejects %s', async (_case, root, lat, lng, status) => {
    // Each expectation sends its own request: one checks the error's class, the other its status.
    await expect(geocoderOn(root).from(lat, lng)).rejects.toEqual(expect.any(GeocodeError));
    await expect(geocoderOn(root).from(lat, lng)).rejects.toMatchObject({ status });
  });

  it('sends the key it was given and the point as "lat,lng"', async () => {
    const asked: string[] = [];
    const geocoder = createHttpGeocoder({
      baseUrl: () => 'http://places.test',
      fetch: async (input) => {
        asked.push(input);
        // A single result is enough to resolve, as an empty list would be rejected.
        return { ok: true, status: 200, json: async () => ({ status: 'OK', results: [{ address_components: [] }] }) };
      },
    });
    geocoder.init('k1');
    await geocoder.from(-12.5, -77.25);
    // URLSearchParams writes the comma between the coordinates as %2C.
    expect(asked).toEqual(['http://places.test/geocode/json?latlng=-12.5%2C-77.25&key=k1']);
  });
});
