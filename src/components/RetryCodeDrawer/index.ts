export { RetryCodeDrawer, type RetryCodeDrawerProps } from './RetryCodeDrawer';
