export { PayMethodDetail } from './PayMethodDetail';
