import { allCountries } from 'country-telephone-data';

import { flagImages } from './resources/flags/images';

export interface CountryEntry {
  /** The name as the picker shows it. */
  name: string;
  /** Lowercase ISO 3166-1 alpha-2 code. */
  iso2: string;
  /** Calling code, digits only. */
  dialCode: string;
  /** Orders countries that share a calling code. */
  priority: number;
  /** Area codes that, after the calling code, select this country. */
  areaCodes?: string[];
  /** Whether the phone-number entry offers the country. */
  enable: boolean;
  /** The most digits a national number (after the calling code) has. */
  maxNationalDigits: number;
}

/** E.164: at most 15 digits, the calling code's among them. */
export const E164_MAX_DIGITS = 15;

/** A number's longest national part: the digits of the data's format less the calling code, or E.164's ceiling. */
export function maxNationalDigitsOf(dialCode: string, format?: string): number {
  const ceiling = E164_MAX_DIGITS - dialCode.length;
  const formatDigits = format ? [...format].filter((mark) => mark === '.').length - dialCode.length : 0;
  return formatDigits > 0 ? Math.min(formatDigits, ceiling) : ceiling;
}

// The flag table keys Kosovo by "ks"; the data uses the code in common use.
const ISO2_OF_DATA: Record<string, string> = { xk: 'ks' };

let table: CountryEntry[] | undefined;

/** Every country of the telephone data; the ones with a flag picture are offered. Built on first use. */
export function countryTable(): CountryEntry[] {
  table ??= allCountries.map((country) => {
    const iso2 = ISO2_OF_DATA[country.iso2] ?? country.iso2;
    return {
      name: country.name,
      iso2,
      dialCode: country.dialCode,
      priority: country.priority,
      ...(country.areaCodes ? { areaCodes: country.areaCodes } : {}),
      enable: Object.prototype.hasOwnProperty.call(flagImages, iso2),
      maxNationalDigits: maxNationalDigitsOf(country.dialCode, country.format),
    };
  });
  return table;
}
