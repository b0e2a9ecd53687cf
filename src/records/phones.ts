import type { ImageSourcePropType } from 'react-native';

/** The picked country of the phone-number entry. */
export interface PhoneCountry {
  /** Position in the enabled countries by name, from 0. */
  key: number;
  image: ImageSourcePropType | undefined;
  label: string;
  /** "+" and the calling code. */
  dialCode: string;
  iso2: string;
}
