export { SuspendedAccountCard } from './SuspendedAccountCard';
