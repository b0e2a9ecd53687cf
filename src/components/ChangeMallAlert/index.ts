export { ChangeMallAlert } from './ChangeMallAlert';
