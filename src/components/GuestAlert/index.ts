export { GuestAlert } from './GuestAlert';
