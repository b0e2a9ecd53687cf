// The params of the profile tab's account routes, typed once for the screens and the route tables.
import type { AppUserAddress } from '@/backend/records';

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

export type AccountParamList = {
  WebView: LegalPageParams | undefined;
  OrderWebView: LegalPageParams | undefined;
  ProfileWebView: LegalPageParams | undefined;
  ListAddress: undefined;
  AddAddress: AddAddressParams | undefined;
};
