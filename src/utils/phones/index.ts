export { CountryDirectory, CountryList } from './CountryDirectory';
export { countryTable, type CountryEntry } from './countries';
export { FlagPictures, FlagPictureTable } from './FlagPictureTable';
export { MIN_NATIONAL_DIGITS, nationalPhoneDigits } from './nationalNumber';
export {
  DEFAULT_COUNTRY_ISO2,
  getDefaultPhoneCountry,
  getPhoneCountries,
  getPhoneCountry,
  maxNationalDigits,
  type PhoneCountry,
} from './PhoneCountry';
