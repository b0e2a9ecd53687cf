export { readReferencePrice } from './referencePrice';
