import { DEFAULT_COUNTRY_ISO2, getPhoneCountry, type PhoneCountry } from '@/utils/phones';

/** Peru as the table gives it; the fixed record keeps the app starting should the table ever stop offering it. */
function buildDefaultCountry(): PhoneCountry {
  return (
    getPhoneCountry(DEFAULT_COUNTRY_ISO2) ?? {
      key: 0,
      image: undefined,
      label: 'Perú',
      dialCode: '+51',
      iso2: DEFAULT_COUNTRY_ISO2,
    }
  );
}

/** The picked country before the user picks one, built once when the slice loads. */
export const defaultPhoneCountry: PhoneCountry = buildDefaultCountry();
