export { PayMethods } from './PayMethods';
