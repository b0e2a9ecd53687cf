export { RetryCodeDrawer, type RetryCodeDrawerProps } from './RetryCodeDrawer';
export { waitText } from './waitText';
