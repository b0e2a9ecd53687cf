export { ReportProduct } from './ReportProduct';
