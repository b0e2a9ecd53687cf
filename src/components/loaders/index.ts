// The kit's waiting indicators.
export { ProfileScreenBodyLoader, ProfileScreenLoader } from './ProfileScreenLoader';
export * from '../LoadingNubbin';
export * from '../LoaderCircle';
