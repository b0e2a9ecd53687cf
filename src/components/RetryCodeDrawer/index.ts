export { RetryCodeDrawer, type RetryCodeDrawerProps, waitText } from './RetryCodeDrawer';
