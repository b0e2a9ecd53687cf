export { BackImageCustom, type BackImageCustomProps } from './BackImageCustom';
