export { AddressInformationItem, type AddressInformationItemProps } from './AddressInformationItem';
