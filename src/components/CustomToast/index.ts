export { CustomToast } from './CustomToast';
