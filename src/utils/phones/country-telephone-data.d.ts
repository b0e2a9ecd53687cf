/**
 * Declares types for the telephone data, from which the country table reads `allCountries`;
 * `format` and `areaCodes` may be missing.
 */
declare module 'country-telephone-data' {
  export interface TelephoneCountry {
    name: string;
    iso2: string;
    dialCode: string;
    priority: number;
    format?: string;
    areaCodes?: string[];
  }
  export const allCountries: TelephoneCountry[];
  export const iso2Lookup: Record<string, number>;
  export const allCountryCodes: Record<string, string[]>;
}
