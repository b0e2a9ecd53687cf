export { GuestShouldLoginDrawer, type GuestShouldLoginDrawerProps } from './GuestShouldLoginDrawer';
