export { ReferencePriceInfoDrawer, type ReferencePriceInfoDrawerProps } from './ReferencePriceInfoDrawer';
