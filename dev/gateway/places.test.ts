/** @jest-environment node */
import { fetch } from 'undici';

import { startTestGateway, type TestGateway } from '../../src/test/gateway';
import { addressAt, answerPlaces, plain, pointAlong, searchPlaces, STREETS } from './places';
import { drawTile, project, tileAt } from './tiles';

type Part = { types: string[]; short_name: string; long_name: string };
/**
 * Gives the first component holding the type, or undefined, which the tests use to assert that a
 * part is absent.
 */
const part = (parts: Part[], type: string) => parts.find((candidate) => candidate.types.includes(type));
/**
 * The `!` holds only for paths answerPlaces serves; with another path, reading `body` throws.
 */
const ask = (path: string, query: Record<string, string>) => answerPlaces(path, new URLSearchParams(query))!.body;

// The table covers the search rules: accents, case and blanks do not matter, a number outside the
// street's range finds nothing, and a number without a name finds nothing. "miraflores" fits six
// streets and the park, but the answer is cut to five, in the order of STREETS.
describe('the gazetteer search', () => {
  it.each([
    ['Av. Larco 345', ['Av. Larco 345']],
    ['larco', ['Av. Larco']],
    ['tupac amaru 1200', ['Av. Túpac Amaru 1200']],
    ['TÚPAC   Amaru', ['Av. Túpac Amaru']],
    ['miraflores', ['Av. Pardo', 'Av. Larco', 'Malecón de la Reserva', 'Calle Schell', 'Av. Benavides']],
    ['parque kennedy', ['Parque Kennedy']],
    ['larco 99999', []],
    ['.*', []],
    ['345', []],
  ])('%p finds %p', (input, names) => {
    const predictions = ask('place/autocomplete/json', { input }).predictions as {
      structured_formatting: { main_text: string; secondary_text: string };
    }[];
    // toEqual also checks the order, so reordering STREETS can break the "miraflores" row.
    expect(predictions.map((row) => row.structured_formatting.main_text)).toEqual(names);
  });

  it('gives a numbered street its route, number, district, postal code, country and the number’s position', () => {
    const [row] = searchPlaces('larco 700');
    expect(row).toBeDefined();
    const { result, status } = ask('place/details/json', { placeid: 'street:larco:700' }) as {
      status: string;
      result: { address_components: Part[]; geometry: { location: { lat: number; lng: number } } };
    };
    expect(status).toBe('OK');
    const parts = result.address_components;
    expect(part(parts, 'route')?.short_name).toBe('Av. Larco');
    expect(part(parts, 'street_number')?.short_name).toBe('700');
    expect(part(parts, 'locality')?.short_name).toBe('Miraflores');
    expect(part(parts, 'postal_code')?.short_name).toBe('15074');
    expect(part(parts, 'country')?.long_name).toBe('Perú');
    const larco = STREETS.find((street) => street.id === 'larco')!;
    // Av. Larco runs from 100 to 1300, so 700 lies at (700 - 100) / 1200 = 0.5 of the line.
    const [lat, lng] = pointAlong(larco.line, 0.5);
    // Five decimals leave room for the rounding to seven that the place record applies.
    expect(result.geometry.location.lat).toBeCloseTo(lat, 5);
    expect(result.geometry.location.lng).toBeCloseTo(lng, 5);
  });

  // A street id without a number must not invent one, and a park has no route.
  it.each([
    ['street:larco', 'route', 'street_number'],
    ['park:kennedy', 'park', 'route'],
  ])('details of %p hold a %p part and no %p part', (placeid, present, absent) => {
    const parts = (ask('place/details/json', { placeid }).result as { address_components: Part[] }).address_components;
    expect(part(parts, present)).toBeDefined();
    expect(part(parts, absent)).toBeUndefined();
  });

  // Each id fails for its own reason: number out of range, unknown street, a street's name looked
  // up among the parks, and two numbers that are not plain digits. "1e3" matters because Number()
  // would read it as 1000, which is within Larco's range.
  it.each(['street:larco:99999', 'street:nowhere', 'park:larco', 'street:larco:1e3', 'street:larco:'])(
    'finds no place for the id %p',
    (placeid) => {
      expect(ask('place/details/json', { placeid }).status).toBe('NOT_FOUND');
    },
  );

  it('matches input as plain text', () => {
    expect(plain('  Malecón   de la RESERVA ')).toBe('malecon de la reserva');
    // Words are compared as substrings, so pattern characters have no special meaning and simply
    // match no name.
    expect(searchPlaces('(a+)+$')).toEqual([]);
  });
});

describe('the reverse geocoding', () => {
  it('names the nearest street and interpolates the number', () => {
    const pardo = STREETS.find((street) => street.id === 'pardo')!;
    const found = addressAt(pointAlong(pardo.line, 0.5));
    expect(found?.street?.id).toBe('pardo');
    // Halfway between 100 and 1200 is 650; addressAt rounds to a whole number, which absorbs small
    // floating-point differences.
    expect(found?.number).toBe(650);
  });

  // The last two columns bound the distance in metres. The second row shows that there is no
  // distance limit: a point in the city over 12 km from any street still gets an address.
  it.each<[string, string, string, number, number]>([
    // A short drag north of Av. Pardo, into blocks whose streets the gazetteer does not hold.
    ['a block off a street', '-12.1139,-77.0358', 'pardo', 290, 310],
    ['a field far from every street', '-12.25,-76.9', 'gaviotas', 12_000, 13_000],
  ])('names the nearest street of the city for %s, with its distance', (_place, latlng, id, least, most) => {
    const [lat, lng] = latlng.split(',').map(Number) as [number, number];
    const found = addressAt([lat, lng]);
    expect(found?.street?.id).toBe(id);
    expect(found?.distance).toBeGreaterThanOrEqual(least);
    expect(found?.distance).toBeLessThanOrEqual(most);
    const answer = ask('geocode/json', { latlng }) as { status: string; results: { distance_m: number }[] };
    expect(answer.status).toBe('OK');
    // Exact equality works because the answer passes on the distance addressAt has already rounded
    // to whole metres.
    expect(answer.results[0]?.distance_m).toBe(found?.distance);
  });

  // The two sea points lie inside the city's box and fail only on the coast line: at latitude
  // -12.14 the shore is interpolated to -77.0295, and -77.06 lies west of it. The other three fall
  // outside the box itself.
  it.each([
    ['the sea off Miraflores', '-12.14,-77.06'],
    ['the sea off Punta Hermosa', '-12.34,-76.84'],
    ['north of the city', '-11.3,-77.0'],
    ['the Andes east of it', '-12.0,-76.3'],
    ['another continent', '40.4,-3.7'],
  ])('answers ZERO_RESULTS over %s', (_place, latlng) => {
    expect(ask('geocode/json', { latlng })).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });

  // "91,0" is well formed but beyond 90 degrees of latitude; the others fail the pattern. A bad
  // position must stay distinct from a valid one outside the city, which answers ZERO_RESULTS.
  it.each(['', 'abc', '-12.1', '91,0', '-12.1,-77.0;drop'])('refuses the position %p', (latlng) => {
    expect(ask('geocode/json', { latlng }).status).toBe('INVALID_REQUEST');
  });
});

describe('the map tiles', () => {
  it('projects Lima into the tile that draws it', () => {
    // Dividing the projected pixels by the tile size of 256 gives the tile's column and row. The
    // point is a corner of Av. Larco and the start of Av. Benavides, so its tile has street lines
    // to draw.
    const [x, y] = project([-12.1265, -77.0285], 15).map((value) => Math.floor(value / 256));
    const svg = drawTile(15, x, y)!;
    expect(svg).toMatch(/^<svg /);
    expect(svg).toContain('stroke=');
  });

  // Zoom 15 has 2^15 = 32768 columns, numbered 0 to 32767, so 32768 is the first one past the
  // edge.
  it.each(['9/0/0.svg', '15/-1/0.svg', '15/32768/0.svg', '20/0/0.svg', '15/1/2.png', '../15/1/2.svg'])(
    'draws no tile for %p',
    (path) => {
      expect(tileAt(path)).toBeUndefined();
    },
  );
});

describe('the gateway routes', () => {
  let gateway: TestGateway;
  beforeAll(async () => {
    gateway = await startTestGateway();
  });
  // Returning the result of close() lets jest wait for it if it is a promise.
  afterAll(() => gateway.close());

  it('answers the place service paths with their CORS headers', async () => {
    const response = await fetch(`${gateway.baseUrl}/places/place/autocomplete/json?input=Av.%20Pardo%20620&key=`);
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const body = (await response.json()) as { status: string; predictions: { place_id: string }[] };
    expect(body.status).toBe('OK');
    expect(body.predictions[0]?.place_id).toBe('street:pardo:620');
    // answerPlaces gives undefined for a path it does not serve, and the route must turn that into
    // a 404.
    expect((await fetch(`${gateway.baseUrl}/places/other`)).status).toBe(404);
  });

  it('serves the style pointing at its own SVG tiles', async () => {
    const style = (await (await fetch(`${gateway.baseUrl}/map/style.json`)).json()) as {
      sources: Record<string, { tiles: string[] }>;
    };
    const template = style.sources.lima.tiles[0];
    expect(template).toBe(`${gateway.baseUrl}/map/tiles/{z}/{x}/{y}.svg`);
    // Fills the template as a map client would; replace() changes the first match only, which is
    // enough as each placeholder occurs once.
    const tile = await fetch(template.replace('{z}', '15').replace('{x}', '9375').replace('{y}', '17510'));
    expect(tile.headers.get('content-type')).toBe('image/svg+xml');
    expect(await tile.text()).toMatch(/^<svg /);
  });
});
