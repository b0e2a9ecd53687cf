export { ProfileDivider } from './ProfileDivider';
