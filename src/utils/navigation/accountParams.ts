// The params of the profile tab's account routes, typed once for the screens and the route tables.
import type { AppUserAddress, UserPaymentMethod } from '@/records';

/** Params of "WebView" (and its copies in the orders tab): the legal page's title picks the page. */
export interface LegalPageParams {
  title?: string;
}

/** One place part of the place service's answer. */
export interface AddressPart {
  long_name: string;
  short_name: string;
  types: string[];
}

/**
 * Params of "AddAddress": none for a new address; the whole record and its texts to edit one; the map picker's
 * answer (`addressComponents` and the address it fills); the checkout's `setMainAddress` and `from`.
 */
export interface AddAddressParams {
  addressId?: string | null;
  address?: AppUserAddress;
  addressText1?: string;
  addressText2?: string;
  addressTextFromProfile?: string | null;
  addressComponents?: AddressPart[] | null;
  headerTitle?: string;
  setMainAddress?: boolean;
  from?: string;
}

/** Params of "MapView": the form's address lines and the fields it keeps while the map is open. */
export interface MapViewParams {
  addressId?: string | null;
  addressText1?: string;
  addressText2?: string;
  prevAddress?: { label?: string; comment?: string; second_line?: string };
}

/** Params of "PayMethodDetail": the saved card to show. */
export interface PayMethodDetailParams {
  card?: UserPaymentMethod;
}

/** Params of "EditProfile": the profile as the profile screen holds it, the reference of every change. */
export interface EditProfileParams {
  profile?: {
    name?: string | null;
    last_name?: string | null;
    id_document_number?: string | null;
    email?: string | null;
    phone?: string | null;
    birth_date?: string | null;
    [field: string]: unknown;
  };
}

export type AccountParamList = {
  EditProfile: EditProfileParams | undefined;
  PayMethodDetail: PayMethodDetailParams | undefined;
  WebView: LegalPageParams | undefined;
  OrderWebView: LegalPageParams | undefined;
  ProfileWebView: LegalPageParams | undefined;
  ListAddress: undefined;
  AddAddress: AddAddressParams | undefined;
  MapView: MapViewParams | undefined;
};
