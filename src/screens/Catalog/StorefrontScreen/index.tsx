export { StorefrontScreen } from './StorefrontScreen';
