export { CardCVC } from './CardCVC';
