export { SelectorStore } from './SelectorStore';
