export { CountriesPicker } from './CountriesPicker';
