export { VariantSelector, type VariantSelectorProps } from './VariantSelector';
