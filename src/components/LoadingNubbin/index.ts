export { LoadingNubbin } from './LoadingNubbin';
