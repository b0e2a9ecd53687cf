export { readReferencePrice } from './referencePrice';
export {
  ReferencePriceDrawer,
  type ReferencePriceDrawerHandle,
  type ReferencePriceDrawerProps,
} from './ReferencePriceDrawer';
