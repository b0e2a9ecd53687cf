export { COVID19Button, type COVID19ButtonProps } from './COVID19Button';
