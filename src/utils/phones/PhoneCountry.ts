import { E164_MAX_DIGITS } from './countries';
import { CountryDirectory, type CountryList } from './CountryDirectory';
import { FlagPictureTable, type FlagPictures } from './FlagPictureTable';

import type { PhoneCountry } from '@/records/phones';

export type { PhoneCountry };

export const DEFAULT_COUNTRY_ISO2 = 'pe';

/** One record for every enabled country, in name order, as the picker lists them. */
export function getPhoneCountries(
  directory: CountryList = CountryDirectory,
  flags: FlagPictures = FlagPictureTable,
): PhoneCountry[] {
  return directory.getAllEnabled().map((country, key) => ({
    key,
    image: flags.get(country.iso2),
    label: country.name,
    dialCode: `+${country.dialCode}`,
    iso2: country.iso2,
  }));
}

/** The record of an enabled country; absent for a code that is not offered. */
export function getPhoneCountry(iso2: string, directory: CountryList = CountryDirectory): PhoneCountry | undefined {
  return getPhoneCountries(directory).find((country) => country.iso2 === iso2);
}

/** The country picked before the user chooses one: Peru. */
export function getDefaultPhoneCountry(): PhoneCountry {
  const country = getPhoneCountry(DEFAULT_COUNTRY_ISO2);
  if (!country) throw new Error('The default phone country is not enabled');
  return country;
}

/** The most digits the phone entry takes for the country's national number; E.164's ceiling for an unknown code. */
export function maxNationalDigits(iso2: string, directory: CountryList = CountryDirectory): number {
  return directory.getAll().find((country) => country.iso2 === iso2)?.maxNationalDigits ?? E164_MAX_DIGITS;
}
