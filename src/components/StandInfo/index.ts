export { StandInfo } from './StandInfo';
