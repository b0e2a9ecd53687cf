export { PayMethodInformationItem, type PayMethodInformationItemProps } from './PayMethodInformationItem';
