// The params of the profile tab's account routes, typed once for the screens and the route tables.
import type { AppUserAddress, UserPaymentMethod } from '@/backend/records';

/** Params of "WebView" (and its copies in the orders tab): the legal page's title picks the page. */
export interface LegalPageParams {
  title?: string;
}

/** Params of "AddAddress": none for a new address; the whole record and its texts to edit one. */
export interface AddAddressParams {
  addressId?: string;
  address?: AppUserAddress;
  addressText1?: string;
  addressTextFromProfile?: string;
  headerTitle?: string;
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
};
