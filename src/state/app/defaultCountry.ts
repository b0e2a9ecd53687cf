import type { PhoneCountry } from '@/records';

/**
 * The picked country before the user picks one: Peru as the country table gives it (a test holds the two together),
 * written out so that a start neither builds nor sorts the whole table for one record.
 */
export const defaultPhoneCountry: PhoneCountry = {
  key: 168,
  image: require('@/utils/phones/resources/flags/images/pe.png') as number,
  label: 'Peru (Perú)',
  dialCode: '+51',
  iso2: 'pe',
};
