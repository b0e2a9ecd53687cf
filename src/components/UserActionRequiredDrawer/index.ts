export { UserActionRequiredDrawer } from './UserActionRequiredDrawer';
