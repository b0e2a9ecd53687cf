// The gazetteer of the local gateway: a few streets of the Lima districts around the seed malls and addresses, with
// their number ranges, district and postal code, and one park without a street. It answers place search, place
// details and reverse geocoding in the place service's JSON forms, so the address screens run with no outside
// service. All of it is the project's own data: the lines follow the streets only roughly.

export type LatLng = readonly [lat: number, lng: number];

export interface District {
  name: string;
  postalCode: string;
}

export interface Street {
  id: string;
  /** As written on a sign: "Av. Larco". */
  shortName: string;
  longName: string;
  district: District;
  /** The house numbers at the first and the last point; numbers in between are spread along the line. */
  numbers: readonly [first: number, last: number];
  line: readonly LatLng[];
  /** Drawn wider on the map. */
  major: boolean;
}

export interface Park {
  id: string;
  name: string;
  district: District;
  /** Corners of the park, in order. */
  outline: readonly LatLng[];
}

const MIRAFLORES: District = { name: 'Miraflores', postalCode: '15074' };
const SAN_ISIDRO: District = { name: 'San Isidro', postalCode: '15073' };
const SJM: District = { name: 'San Juan de Miraflores', postalCode: '15801' };
const INDEPENDENCIA: District = { name: 'Independencia', postalCode: '15311' };
const PUNTA_HERMOSA: District = { name: 'Punta Hermosa', postalCode: '15846' };

const street = (
  id: string,
  shortName: string,
  longName: string,
  district: District,
  numbers: readonly [number, number],
  line: readonly LatLng[],
  major = true,
): Street => ({ id, shortName, longName, district, numbers, line, major });

export const STREETS: readonly Street[] = [
  street(
    'pardo',
    'Av. Pardo',
    'Avenida José Pardo',
    MIRAFLORES,
    [100, 1200],
    [
      [-12.1197, -77.0298],
      [-12.1172, -77.0352],
      [-12.114, -77.0418],
    ],
  ),
  street(
    'larco',
    'Av. Larco',
    'Avenida José Larco',
    MIRAFLORES,
    [100, 1300],
    [
      [-12.121, -77.03],
      [-12.1265, -77.0285],
      [-12.1335, -77.0265],
    ],
  ),
  street(
    'reserva',
    'Malecón de la Reserva',
    'Malecón de la Reserva',
    MIRAFLORES,
    [100, 900],
    [
      [-12.129, -77.034],
      [-12.1312, -77.0302],
      [-12.134, -77.027],
    ],
  ),
  street(
    'schell',
    'Calle Schell',
    'Calle Schell',
    MIRAFLORES,
    [100, 600],
    [
      [-12.1222, -77.031],
      [-12.1205, -77.039],
    ],
    false,
  ),
  street(
    'benavides',
    'Av. Benavides',
    'Avenida Alfredo Benavides',
    MIRAFLORES,
    [100, 1800],
    [
      [-12.1265, -77.0285],
      [-12.1258, -77.015],
    ],
  ),
  street(
    'diagonal',
    'Av. Diagonal',
    'Avenida Diagonal',
    MIRAFLORES,
    [100, 600],
    [
      [-12.1203, -77.031],
      [-12.1238, -77.0319],
      [-12.1268, -77.0325],
    ],
    false,
  ),
  street(
    'javier-prado',
    'Av. Javier Prado Este',
    'Avenida Javier Prado Este',
    SAN_ISIDRO,
    [100, 2900],
    [
      [-12.0925, -77.044],
      [-12.0905, -77.03],
      [-12.088, -77.015],
    ],
  ),
  street(
    'begonias',
    'Calle Las Begonias',
    'Calle Las Begonias',
    SAN_ISIDRO,
    [400, 900],
    [
      [-12.096, -77.033],
      [-12.09, -77.032],
    ],
    false,
  ),
  street(
    'camino-real',
    'Av. Camino Real',
    'Avenida Camino Real',
    SAN_ISIDRO,
    [100, 1300],
    [
      [-12.099, -77.04],
      [-12.091, -77.039],
    ],
  ),
  street(
    'lirios',
    'Av. Los Lirios',
    'Avenida Los Lirios',
    SJM,
    [100, 600],
    [
      [-12.159, -76.983],
      [-12.154, -76.974],
    ],
  ),
  street(
    'san-juan',
    'Av. San Juan',
    'Avenida San Juan',
    SJM,
    [100, 1500],
    [
      [-12.15, -76.98],
      [-12.162, -76.976],
    ],
  ),
  street(
    'mendiola',
    'Av. Alfredo Mendiola',
    'Avenida Alfredo Mendiola',
    INDEPENDENCIA,
    [3000, 4500],
    [
      [-12.0, -77.062],
      [-11.98, -77.06],
    ],
  ),
  street(
    'tupac-amaru',
    'Av. Túpac Amaru',
    'Avenida Túpac Amaru',
    INDEPENDENCIA,
    [1000, 2500],
    [
      [-12.0, -77.056],
      [-11.98, -77.054],
    ],
  ),
  street(
    'gaviotas',
    'Calle Las Gaviotas',
    'Calle Las Gaviotas',
    PUNTA_HERMOSA,
    [1, 60],
    [
      [-12.334, -76.825],
      [-12.3355, -76.822],
    ],
    false,
  ),
];

export const PARKS: readonly Park[] = [
  {
    id: 'kennedy',
    name: 'Parque Kennedy',
    district: MIRAFLORES,
    outline: [
      [-12.1205, -77.0303],
      [-12.1205, -77.0292],
      [-12.1232, -77.0288],
      [-12.1232, -77.0299],
    ],
  },
];

/** The shore from the north of Callao to the south of Punta Hermosa; the sea lies west of it. */
export const COAST: readonly LatLng[] = [
  [-11.85, -77.16],
  [-12.04, -77.145],
  [-12.07, -77.1],
  [-12.1, -77.066],
  [-12.125, -77.045],
  [-12.135, -77.032],
  [-12.145, -77.027],
  [-12.175, -77.032],
  [-12.2, -77.012],
  [-12.25, -76.935],
  [-12.3, -76.865],
  [-12.34, -76.828],
  [-12.4, -76.78],
];

/** Metropolitan Lima and Callao as a box; of it, only the land east of the coast is the city's. */
export const LIMA_BOUNDS = { south: -12.52, north: -11.57, west: -77.2, east: -76.62 } as const;

const CITY = 'Lima';
const COUNTRY = { long_name: 'Perú', short_name: 'PE' };

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

interface Found {
  street?: Street;
  park?: Park;
  number?: number;
  /** For a reverse geocoding: how far the point lies from the street found, in metres. */
  distance?: number;
}

// ---------------------------------------------------------------------------------------------------------------
// Geometry: distances in metres on a flat local projection, good enough for a city.

const EARTH_M = 6_371_000;
const toRad = (degrees: number) => (degrees * Math.PI) / 180;

function metres(origin: LatLng, point: LatLng): [number, number] {
  const x = toRad(point[1] - origin[1]) * Math.cos(toRad(origin[0])) * EARTH_M;
  const y = toRad(point[0] - origin[0]) * EARTH_M;
  return [x, y];
}

const length = (a: LatLng, b: LatLng) => Math.hypot(...metres(a, b));

function lineLength(line: readonly LatLng[]): number {
  let total = 0;
  for (let i = 1; i < line.length; i += 1) total += length(line[i - 1], line[i]);
  return total;
}

/** The point at `fraction` (0 to 1) of the way along the line. */
export function pointAlong(line: readonly LatLng[], fraction: number): LatLng {
  let left = Math.min(Math.max(fraction, 0), 1) * lineLength(line);
  for (let i = 1; i < line.length; i += 1) {
    const part = length(line[i - 1], line[i]);
    if (left <= part || i === line.length - 1) {
      const t = part === 0 ? 0 : Math.min(left / part, 1);
      const [a, b] = [line[i - 1], line[i]];
      return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
    }
    left -= part;
  }
  return line[0];
}

/** The nearest point of the line to `point`: its distance in metres and how far along the line it lies (0 to 1). */
function nearestOnLine(line: readonly LatLng[], point: LatLng): { distance: number; fraction: number } {
  const total = lineLength(line);
  let best = { distance: Number.POSITIVE_INFINITY, fraction: 0 };
  let before = 0;
  for (let i = 1; i < line.length; i += 1) {
    const [bx, by] = metres(line[i - 1], line[i]);
    const [px, py] = metres(line[i - 1], point);
    const part = Math.hypot(bx, by);
    const t = part === 0 ? 0 : Math.min(Math.max((px * bx + py * by) / (part * part), 0), 1);
    const distance = Math.hypot(px - bx * t, py - by * t);
    if (distance < best.distance) best = { distance, fraction: total === 0 ? 0 : (before + part * t) / total };
    before += part;
  }
  return best;
}

const numberAt = (found: Street, fraction: number) =>
  Math.round(found.numbers[0] + (found.numbers[1] - found.numbers[0]) * fraction);

function fractionOf(found: Street, number: number): number {
  const [first, last] = found.numbers;
  return last === first ? 0 : (number - first) / (last - first);
}

const inRange = (found: Street, number: number) =>
  number >= Math.min(...found.numbers) && number <= Math.max(...found.numbers);

function centreOf(outline: readonly LatLng[]): LatLng {
  const lat = outline.reduce((sum, point) => sum + point[0], 0) / outline.length;
  const lng = outline.reduce((sum, point) => sum + point[1], 0) / outline.length;
  return [lat, lng];
}

// ---------------------------------------------------------------------------------------------------------------
// Records in the place service's forms.

const round = (value: number) => Math.round(value * 1e7) / 1e7;

function componentsOf(found: Found): AddressComponent[] {
  const district = (found.street ?? found.park)!.district;
  const parts: AddressComponent[] = [];
  if (found.park) {
    parts.push({ long_name: found.park.name, short_name: found.park.name, types: ['park', 'point_of_interest'] });
  }
  if (found.street && found.number !== undefined) {
    const number = String(found.number);
    parts.push({ long_name: number, short_name: number, types: ['street_number'] });
  }
  if (found.street) {
    parts.push({ long_name: found.street.longName, short_name: found.street.shortName, types: ['route'] });
  }
  parts.push(
    { long_name: district.name, short_name: district.name, types: ['locality', 'political'] },
    {
      long_name: 'Provincia de Lima',
      short_name: 'Provincia de Lima',
      types: ['administrative_area_level_2', 'political'],
    },
    {
      long_name: 'Municipalidad Metropolitana de Lima',
      short_name: 'Lima',
      types: ['administrative_area_level_1', 'political'],
    },
    { ...COUNTRY, types: ['country', 'political'] },
    { long_name: district.postalCode, short_name: district.postalCode, types: ['postal_code'] },
  );
  return parts;
}

function mainText(found: Found): string {
  if (found.park) return found.park.name;
  const name = found.street!.shortName;
  return found.number === undefined ? name : `${name} ${found.number}`;
}

function secondaryText(found: Found): string {
  return `${(found.street ?? found.park)!.district.name}, ${CITY}, ${COUNTRY.long_name}`;
}

function placeId(found: Found): string {
  if (found.park) return `park:${found.park.id}`;
  return found.number === undefined ? `street:${found.street!.id}` : `street:${found.street!.id}:${found.number}`;
}

function locationOf(found: Found): LatLng {
  if (found.park) return centreOf(found.park.outline);
  const { street: place, number } = found as Required<Pick<Found, 'street'>> & Found;
  return pointAlong(place.line, number === undefined ? 0.5 : fractionOf(place, number));
}

function typesOf(found: Found): string[] {
  if (found.park) return ['park', 'point_of_interest', 'establishment'];
  return found.number === undefined ? ['route'] : ['street_address'];
}

function fromPlaceId(id: string): Found | undefined {
  const [kind, name, number] = id.split(':');
  if (kind === 'park' && number === undefined) {
    const park = PARKS.find((candidate) => candidate.id === name);
    return park && { park };
  }
  if (kind !== 'street') return undefined;
  const found = STREETS.find((candidate) => candidate.id === name);
  if (!found) return undefined;
  if (number === undefined) return { street: found };
  const value = /^\d{1,6}$/.test(number) ? Number(number) : NaN;
  return Number.isInteger(value) && inRange(found, value) ? { street: found, number: value } : undefined;
}

// ---------------------------------------------------------------------------------------------------------------
// Search.

/** Lower case, without accents and runs of blanks: "Túpac  Amaru" and "tupac amaru" match. */
export function plain(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

const MAX_PREDICTIONS = 5;

/** The places whose names hold every word typed; a last word of digits asks for that number on the street. */
export function searchPlaces(input: string): Found[] {
  const words = plain(input)
    .split(/[\s,]+/)
    .filter(Boolean);
  if (words.length === 0) return [];
  const last = words.at(-1)!;
  const number = /^\d{1,6}$/.test(last) ? Number(last) : undefined;
  const nameWords = number === undefined ? words : words.slice(0, -1);
  const holdsAll = (text: string) => nameWords.every((word) => text.includes(word));
  const found: Found[] = [];
  for (const candidate of STREETS) {
    const text = plain(`${candidate.shortName} ${candidate.longName} ${candidate.district.name}`);
    if (nameWords.length === 0 || !holdsAll(text)) continue;
    if (number === undefined) found.push({ street: candidate });
    else if (inRange(candidate, number)) found.push({ street: candidate, number });
  }
  if (number === undefined) {
    for (const park of PARKS) {
      if (holdsAll(plain(`${park.name} ${park.district.name}`))) found.push({ park });
    }
  }
  return found.slice(0, MAX_PREDICTIONS);
}

/** The longitude of the shore at a latitude; north or south of its ends, the end's. */
function coastAt(lat: number): number {
  if (lat >= COAST[0][0]) return COAST[0][1];
  for (let i = 1; i < COAST.length; i += 1) {
    const [a, b] = [COAST[i - 1], COAST[i]];
    if (lat >= b[0]) return a[1] + ((b[1] - a[1]) * (lat - a[0])) / (b[0] - a[0]);
  }
  return COAST[COAST.length - 1][1];
}

/** Whether the point lies in the city: inside its box and on land. */
export function inLima([lat, lng]: LatLng): boolean {
  const { south, north, west, east } = LIMA_BOUNDS;
  return lat >= south && lat <= north && lng >= west && lng <= east && lng > coastAt(lat);
}

/**
 * The address at a point of the city: the nearest street of the gazetteer, however far (the gazetteer holds a few
 * streets only), with the number interpolated along it and the distance to it. None outside the city.
 */
export function addressAt(point: LatLng): Found | undefined {
  if (!inLima(point)) return undefined;
  let best: { street: Street; distance: number; fraction: number } | undefined;
  for (const candidate of STREETS) {
    const near = nearestOnLine(candidate.line, point);
    if (!best || near.distance < best.distance) best = { street: candidate, ...near };
  }
  if (!best) return undefined;
  return { street: best.street, number: numberAt(best.street, best.fraction), distance: Math.round(best.distance) };
}

// ---------------------------------------------------------------------------------------------------------------
// The three answers.

function formattedAddress(found: Found): string {
  return `${mainText(found)}, ${secondaryText(found)}`;
}

function prediction(found: Found) {
  const main = mainText(found);
  const secondary = secondaryText(found);
  return {
    description: `${main}, ${secondary}`,
    place_id: placeId(found),
    structured_formatting: { main_text: main, secondary_text: secondary },
    terms: [main, ...secondary.split(', ')].map((value, index) => ({
      offset: index === 0 ? 0 : `${main}, ${secondary}`.indexOf(value),
      value,
    })),
    types: typesOf(found),
  };
}

function placeRecord(found: Found, location: LatLng) {
  return {
    place_id: placeId(found),
    formatted_address: formattedAddress(found),
    name: mainText(found),
    address_components: componentsOf(found),
    geometry: { location: { lat: round(location[0]), lng: round(location[1]) } },
    types: typesOf(found),
  };
}

export type PlacesAnswer = { status: number; body: Record<string, unknown> };

const invalid = (message: string): PlacesAnswer => ({
  status: 200,
  body: { status: 'INVALID_REQUEST', error_message: message, results: [], predictions: [] },
});

function parseLatLng(text: string | null): LatLng | undefined {
  const match = /^\s*(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const [lat, lng] = [Number(match[1]), Number(match[2])];
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? [lat, lng] : undefined;
}

/** Answers a GET under /places/ (the path after it and the query), or undefined for a path it does not serve. */
export function answerPlaces(path: string, query: URLSearchParams): PlacesAnswer | undefined {
  switch (path) {
    case 'place/autocomplete/json': {
      const input = query.get('input') ?? '';
      if (input.trim() === '') return invalid('input is required');
      const predictions = searchPlaces(input.slice(0, 200)).map(prediction);
      return { status: 200, body: { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions } };
    }
    case 'place/details/json': {
      const id = query.get('placeid') ?? query.get('place_id') ?? '';
      if (id === '') return invalid('placeid is required');
      const found = fromPlaceId(id);
      if (!found) return { status: 200, body: { status: 'NOT_FOUND' } };
      return { status: 200, body: { status: 'OK', result: placeRecord(found, locationOf(found)) } };
    }
    case 'geocode/json': {
      const point = parseLatLng(query.get('latlng'));
      if (!point) return invalid('latlng must be "lat,lng"');
      const found = addressAt(point);
      if (!found) return { status: 200, body: { status: 'ZERO_RESULTS', results: [] } };
      const record = placeRecord(found, locationOf(found));
      const results = [
        {
          ...record,
          geometry: { ...record.geometry, location_type: 'RANGE_INTERPOLATED' },
          distance_m: found.distance,
        },
      ];
      return { status: 200, body: { status: 'OK', results } };
    }
    default:
      return undefined;
  }
}
