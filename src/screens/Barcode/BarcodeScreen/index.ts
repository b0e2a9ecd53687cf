export { BarcodeScreen } from './BarcodeScreen';
