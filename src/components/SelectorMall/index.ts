export { SelectorMall } from './SelectorMall';
