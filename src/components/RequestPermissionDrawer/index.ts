export { RequestPermissionDrawer, type RequestPermissionDrawerProps } from './RequestPermissionDrawer';
