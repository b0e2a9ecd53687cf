export { QuantityButtons, type QuantityButtonsProps } from './QuantityButtons';
