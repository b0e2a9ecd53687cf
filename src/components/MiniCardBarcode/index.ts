export { MiniCardBarcode, type MiniCardBarcodeProps } from './MiniCardBarcode';
