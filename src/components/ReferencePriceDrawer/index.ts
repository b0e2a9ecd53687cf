export { readReferencePrice } from './referencePrice';
export { ReferencePriceInfoDrawer, type ReferencePriceInfoDrawerProps } from './ReferencePriceInfoDrawer';
