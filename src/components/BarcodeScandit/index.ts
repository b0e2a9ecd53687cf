export { BarcodeScandit, type BarcodeScanditProps } from './BarcodeScandit';
