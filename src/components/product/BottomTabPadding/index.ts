export { BottomTabPadding } from './BottomTabPadding';
