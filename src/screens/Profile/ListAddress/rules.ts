import type { AppUserAddress } from '@/records';
import type { AddAddressParams } from '@/utils/navigation/accountParams';

/** The addresses the list shows: every one the backend does not mark main, in the profile's order. */
export function listedAddresses(addresses: readonly AppUserAddress[] | null | undefined): AppUserAddress[] {
  return (addresses ?? []).filter((address) => address.is_main !== true);
}

/** What the address entry needs to edit `address`. */
export function editParams(address: AppUserAddress): AddAddressParams {
  const line = address.address_line ?? '';
  return {
    addressId: address.id,
    address,
    addressText1: line.split(',')[0] ?? '',
    addressTextFromProfile: line,
    headerTitle: 'Editar dirección',
  };
}
