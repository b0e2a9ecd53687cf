// The address form's rules over the place parts of the place service, shared with the map picker.
import type { AddressComponent } from '@/platform/geocoder';
import type { AddressForm } from '@/state';

export type AddressParts = readonly AddressComponent[];

export const ADDRESS_MESSAGES = {
  invalid: 'Dirección inválida. Selecciona una de la lista.',
  street: 'Ingresa la calle',
  number: 'Ingresa el número',
  country: 'Ingresa el país',
} as const;

export const TITLE_REQUIRED = 'Nombre de la dirección requerida';

/** The first part whose types include `type`. */
export function findPart(parts: AddressParts | null | undefined, type: string): AddressComponent | undefined {
  return parts?.find((part) => part.types?.includes(type));
}

/** The street and its number: "Av. Larco 345". */
export function _getAddressText1(parts: AddressParts | null | undefined): string {
  const route = findPart(parts, 'route');
  const number = findPart(parts, 'street_number');
  if (!route) return number?.short_name ?? '';
  return number ? `${route.short_name} ${number.short_name}` : route.short_name;
}

/** The locality, its postal code and the country: "Miraflores 15074, Perú". */
export function _getAddressText2(parts: AddressParts | null | undefined): string {
  const locality = findPart(parts, 'locality');
  const postalCode = findPart(parts, 'postal_code');
  const country = findPart(parts, 'country');
  if (locality && postalCode && country) {
    const code = postalCode.short_name !== '' ? ` ${postalCode.short_name}` : '';
    return `${locality.short_name}${code}, ${country.long_name}`;
  }
  if (locality && country) return `${locality.short_name}, ${country.long_name}`;
  if (locality) return locality.short_name;
  return country ? country.long_name : '';
}

export function _formatAddress(parts: AddressParts | null | undefined): string {
  const line1 = _getAddressText1(parts);
  const line2 = _getAddressText2(parts);
  return line1 !== '' ? `${line1}, ${line2}` : line2;
}

/** The parts hold a street, a number and a country. */
export function _isValidAddress(parts: AddressParts | null | undefined): boolean {
  return Boolean(parts && findPart(parts, 'route') && findPart(parts, 'street_number') && findPart(parts, 'country'));
}

/** The outcome of the address check: whether it passed, and the message to set (none leaves it as it was). */
export interface AddressCheck {
  passed: boolean;
  message?: string;
}

/**
 * The address check. An empty text fails quietly; a text without parts fails with the invalid message unless it is
 * the reference text; parts without street, number or country fail with the message of the first missing one.
 */
export function _validateAddress(
  addressText: string | null,
  parts: AddressParts | null | undefined,
  reference: string | null | undefined,
): AddressCheck {
  if (addressText === '') return { passed: false };
  if (!parts) {
    const isReference = reference !== null && reference !== undefined && reference === addressText;
    return isReference ? { passed: false } : { passed: false, message: ADDRESS_MESSAGES.invalid };
  }
  if (!findPart(parts, 'route')) return { passed: false, message: ADDRESS_MESSAGES.street };
  if (!findPart(parts, 'street_number')) return { passed: false, message: ADDRESS_MESSAGES.number };
  if (!findPart(parts, 'country')) return { passed: false, message: ADDRESS_MESSAGES.country };
  return { passed: true };
}

/** The title message for a typed title. */
export function titleMessage(title: string): string {
  return title.trim() === '' ? TITLE_REQUIRED : '';
}

export interface SaveRuleInput {
  addressError: string;
  titleError: string;
  addressComponents: AddressParts | null;
  addressText: string | null;
  /** The reference text: a text equal to it is accepted without parts. */
  reference: string | null;
  title: string;
}

/** Whether "Guardar dirección" is disabled. */
export function _isContinueButtonDisabled(form: SaveRuleInput): boolean {
  if (form.addressError !== '' || form.titleError !== '') return true;
  const filled = Boolean(form.addressText) && form.title !== '';
  if (!form.addressComponents && form.addressText === form.reference) return !filled;
  return !(_isValidAddress(form.addressComponents) && filled);
}

export interface RecordInput {
  addressText: string | null;
  addressComponents: AddressParts | null;
  coordinates: { lat: number; lng: number };
  secondLineText: string;
  commentText: string;
  addressTitleText: string;
}

/** The record the form sends; an edit carries the address's id. */
export function addressRecord(
  form: RecordInput,
  { userId, addressId, setMainAddress }: { userId?: string; addressId?: string | null; setMainAddress: boolean },
): AddressForm {
  return {
    app_user_id: userId,
    address_line: form.addressText ?? '',
    second_line: form.secondLineText,
    comment: form.commentText,
    label: form.addressTitleText,
    lat: form.coordinates.lat,
    lng: form.coordinates.lng,
    components: form.addressComponents ? JSON.stringify(form.addressComponents) : null,
    is_main: false,
    setMainAddress,
    ...(addressId ? { id: addressId } : {}),
  };
}
