/** One place part of an answer: `address_components` of the place service. */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GeocodeResult {
  address_components: AddressComponent[];
  formatted_address?: string;
  geometry: { location: { lat: number; lng: number }; location_type?: string };
  place_id?: string;
  types?: string[];
}

/** The service's answer; `from` only resolves one with at least one result. */
export interface GeocodeAnswer {
  status: string;
  results: GeocodeResult[];
}

export interface Geocoder {
  /** The key sent with every request; the screens set it once, when their code is loaded. */
  init(key: string): void;
  /** The addresses at a point, nearest first; rejects on a failed request or an answer without results. */
  from(lat: number, lng: number): Promise<GeocodeAnswer>;
}

export class GeocodeError extends Error {
  constructor(
    readonly status: string,
    message: string,
  ) {
    super(message);
    this.name = 'GeocodeError';
  }
}
