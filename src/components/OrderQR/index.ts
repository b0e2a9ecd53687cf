export { OrderQR } from './OrderQR';
